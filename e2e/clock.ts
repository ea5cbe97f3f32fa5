import type { BrowserContext } from 'playwright-core';

/**
 * The day the browser tests live on. `E2E_TODAY=2027-01-31` (an ISO date) sets the clock of
 * every test page, and of the stand-in backend, to that day; e2e/run.mjs sets it to the real
 * date when it is not given, and prints it, so a run that failed on one day can be run again
 * on that day. Without it (a test file run by hand) the pages and the backend keep the real time.
 *
 * The clock starts at noon of that day when the file's tests start and runs on from there, so a
 * run never crosses midnight and a date a test works out from "today" stays the page's today.
 * Only the calendar moves: the page's `Date` is shifted, while its timers, animation frames and
 * `performance` stay the browser's own. (A clock that stands still stops every animation the
 * app times by `Date.now`; one that takes over the timers changes when the frames and timers of
 * the pages under test run.)
 */
export const testToday: string | undefined = readDay(process.env.E2E_TODAY);

function readDay(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const noon = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  if (!noon || localDay(noon) !== text) {
    throw new Error(`E2E_TODAY must be a day as yyyy-mm-dd, not "${text}"`);
  }
  return text;
}

/** The local date of `at` as yyyy-mm-dd. */
function localDay(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

const startedAt = Date.now();
const noonOfToday = testToday && new Date(`${testToday}T12:00:00`).getTime();

/** Now on the tests' clock. */
export function testNow(): Date {
  return new Date(noonOfToday ? noonOfToday + (Date.now() - startedAt) : Date.now());
}

/** Puts the pages of `context` on the tests' clock (before they load). */
export async function putOnTestClock(context: BrowserContext): Promise<void> {
  if (!noonOfToday) return;
  const shift = testNow().getTime() - Date.now();
  // a plain text, so that the bundler's helpers stay out of the page
  await context.addInitScript(`(() => {
    const RealDate = Date;
    const now = () => RealDate.now() + ${shift};
    function TestDate(...args) {
      if (!new.target) return new RealDate(now()).toString();
      return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
    }
    TestDate.prototype = RealDate.prototype;
    TestDate.now = now;
    TestDate.parse = RealDate.parse;
    TestDate.UTC = RealDate.UTC;
    globalThis.Date = TestDate;
  })()`);
}
