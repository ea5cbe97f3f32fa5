/*
 * Checks when the gate runs a step and when it drops one, which shows as an undefined return and a
 * step that was not called. Time comes from a clock variable the tests move by hand, and held
 * steps stay pending until a test ends them, so the hold and the pending step can be varied
 * separately.
 */
import { doubleTapWindow, OutsideGate } from './outsideGate';

/** A step that stays out until the test ends it. */
function heldStep() {
  let end: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const step = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        end = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `end` and `fail` when called; returning the variables directly would hand
  // out the initial no-ops, since the real ones are set only once the step runs.
  return { step, end: (value: string) => end(value), fail: (error: Error) => fail(error) };
}

/**
 * Promise callbacks run before setImmediate fires, so the gate's release has happened by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('OutsideGate', () => {
  let clock: number;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000;
  });

  it.each([
    { when: 'while the first is still out', later: 0, back: false, runs: false },
    {
      when: 'within a double tap of its start',
      later: doubleTapWindow - 1,
      back: true,
      runs: false,
    },
    { when: 'once back and a double tap later', later: doubleTapWindow, back: true, runs: true },
    {
      when: 'while the first is out for long',
      later: doubleTapWindow * 4,
      back: false,
      runs: false,
    },
  ])('a second call $when runs: $runs', async ({ later, back, runs }) => {
    const gate = new OutsideGate(doubleTapWindow, now);
    const first = heldStep();
    expect(gate.run(first.step)).toBeDefined();
    if (back) first.end('opened');
    await settle();
    // With the step back, 1499 - 1000 = 499 is below the hold of 500 and drops the call; 1500
    // gives 500 and runs it.
    clock += later;
    const second = jest.fn(async () => 'again');
    expect(gate.run(second) !== undefined).toBe(runs);
    expect(second).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('gives the step its own result and failure, and opens again after a failure', async () => {
    const gate = new OutsideGate(0, now);
    await expect(gate.run(async () => 'shared')).resolves.toBe('shared');
    const refused = heldStep();
    const going = gate.run(refused.step);
    refused.fail(new Error('Could not launch https://x'));
    // No settle is needed: the gate attached its release before this handler, so it reopens first.
    await expect(going).rejects.toThrow('Could not launch https://x');
    // a step that throws before it returns a promise fails the same way
    await expect(
      gate.run(() => {
        throw new Error('no picker');
      }),
    ).rejects.toThrow('no picker');
    expect(gate.run(async () => 'picked')).toBeDefined();
  });

  it('without a hold drops calls only while a step is out (a picker that is open)', async () => {
    const gate = new OutsideGate(0, now);
    const picker = heldStep();
    gate.run(picker.step);
    // The clock has not moved, but 0 < 0 is false, so only the pending step drops this call.
    expect(gate.run(picker.step)).toBeUndefined();
    expect(picker.step).toHaveBeenCalledTimes(1);
    picker.end('photo');
    await settle();
    expect(gate.run(async () => 'next')).toBeDefined();
  });
});
