/*
 * Runs the back action against the app's real navigator, using small pages that do or do not
 * register a back rule. A case builds its stack with `stack`, goes back by calling `systemBack` or
 * pressing the arrow, and lets the transitions finish. It then reads the route count, the text on
 * screen, or the `ruled` mock. That mock is shared by the tests, so it is cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { FailedPage } from '@/app/FailedPage';
import { navigator } from '@/helpers/navigator';
import { backOrStartOver } from '@/views/shared/startOver';
import { AppText } from '@/widgets/misc/AppText';
import { KeptPages, useIsShellPage } from '@/widgets/misc/KeptPages';
import { NavBar } from '@/widgets/misc/NavBar';
import { registerTestRoutes } from '@/testSupport/navigatorTestKit';

import { systemBack, useSystemBack } from './systemBack';

const ruled = jest.fn();

function Plain({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}

function FirstScreen() {
  return <Plain label="first screen" />;
}

/**
 * Registers the rule from the wrapper, so a page passed as `children` sits inside a screen whose
 * back runs `ruled`. The mock keeps one identity, so a re-render does not register the rule again.
 */
function Ruled({ children }: { children?: React.ReactNode }) {
  useSystemBack(ruled);
  return children ?? <AppText>ruled page</AppText>;
}

/** A page with the back arrow, left out on a shell's page, where the shell's bar leads on. */
function ArrowPage({ title }: { title: string }) {
  const shellPage = useIsShellPage();
  return (
    <>
      {!shellPage && <NavBar title="" onBack={backOrStartOver} />}
      <AppText>{title}</AppText>
    </>
  );
}

const routes = () => navigator.state?.routes.length ?? 0;

/** Lets the page transitions finish. */
async function settle() {
  // With fake timers a transition ends only when the clock is moved by hand; `act` flushes the
  // updates this causes.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers();
  ruled.mockClear();
  await registerTestRoutes({ onboarding: FirstScreen });
});

/**
 * Pushes the pages one at a time, each in its own `act`, so that a page can take focus and
 * register its rule before the next one covers it.
 */
async function stack(home: React.ReactElement, ...pushed: React.ReactElement[]) {
  await render(<AppNavigator home={home} />);
  for (const page of pushed) await act(async () => navigator.pushTo(page));
  await settle();
}

describe('the system back action', () => {
  // For example, a plain page over a ruled one: the covered page has given up its rule, so two
  // routes become one and `ruled` stays uncalled.
  it.each<[string, () => Promise<void>, { taken: boolean; routes: number; ruleRan: boolean }]>([
    [
      'pops a pushed page without a rule',
      () => stack(<Plain label="home" />, <Plain label="two" />),
      { taken: true, routes: 1, ruleRan: false },
    ],
    [
      "runs the top page's own rule instead of popping it",
      () => stack(<Plain label="home" />, <Ruled />),
      { taken: true, routes: 2, ruleRan: true },
    ],
    [
      'pops a page without a rule that covers a page with one',
      () => stack(<Ruled />, <Plain label="two" />),
      { taken: true, routes: 1, ruleRan: false },
    ],
    [
      'is not taken on the last page without a rule',
      () => stack(<Plain label="home" />),
      { taken: false, routes: 1, ruleRan: false },
    ],
  ])('%s', async (_what, arrange, expected) => {
    await arrange();
    let taken = false;
    await act(async () => {
      taken = systemBack();
    });
    await settle();
    expect({ taken, routes: routes(), ruleRan: ruled.mock.calls.length > 0 }).toEqual(expected);
  });

  it('gives a page its rule back when the page that covered it is popped', async () => {
    await stack(<Ruled />, <Plain label="two" />);
    await act(async () => void systemBack());
    await settle();
    expect(routes()).toBe(1);
    // The first back popped 2 routes to 1 and returned focus to the ruled page; exactly one call
    // shows that only this second back reached the rule.
    await act(async () => void systemBack());
    expect(ruled).toHaveBeenCalledTimes(1);
  });
});

describe("a page's back arrow does the system back's work", () => {
  it.each<[string, () => Promise<void>, () => void]>([
    [
      'pushed: back to the page below',
      () => stack(<Plain label="home" />, <FailedPage />),
      () => expect(screen.getByText('home')).toBeTruthy(),
    ],
    [
      'the only page: starts over on the first screen',
      () => stack(<FailedPage />),
      () => expect(screen.getByText('first screen')).toBeTruthy(),
    ],
    [
      'inside a page with a rule: that rule',
      () =>
        stack(
          <Ruled>
            <FailedPage />
          </Ruled>,
        ),
      () => expect(ruled).toHaveBeenCalledTimes(1),
    ],
  ])('%s', async (_what, arrange, check) => {
    await arrange();
    // Matches come in tree order, so the last arrow belongs to the page drawn last.
    await fireEvent.press(screen.getAllByTestId('assets/icons/arrow_left.svg').at(-1)!);
    await settle();
    check();
  });

  it("has none on a shell's page, where the shell's bar leads on", async () => {
    await stack(<KeptPages pages={[<ArrowPage key="wallet" title="Wallet" />]} index={0} />);
    // Proves the page was drawn, so the missing arrow below cannot come from an empty screen.
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('assets/icons/arrow_left.svg')).toBeNull();
  });
});
