import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { registerScreens } from '@/app/screens';
import type { Destinations, Questions } from '@/core/navigation/destinations';
import { navigator } from '@/core/navigation/navigator';
import { registerTestRoutes } from '@/testSupport/navigatorTestKit';
import { CreatePinInstance } from '@/helpers/enums';
import { lazyScreen, screenOf } from '@/helpers/lazyModule';
import { AppText } from '@/widgets/misc/AppText';

import { screenName, type QuestionTable, type ScreenTable } from './navigator';

function Page({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}

function routeCount(): number {
  return navigator.state?.routes.length ?? 0;
}

async function show(home: string) {
  await render(<AppNavigator home={<Page label={home} />} />);
  await settle();
}

/**
 * Moves the fake clock on three seconds; the async act also lets pending promises and the redraws
 * they cause finish. It needs the fake timers switched on before each test.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TovaroNav on a rendered navigator', () => {
  it('pops exactly n routes with popThisTimes', async () => {
    await show('home');
    // Home and three pushes make 4 routes; popping 2 leaves home and "two", with "two" on top.
    await act(async () => {
      navigator.pushTo(<Page label="two" />);
      navigator.pushTo(<Page label="three" />, { type: 'bottomToTop' });
      navigator.pushTo(<Page label="four" />, { type: 'rightToLeft' });
    });
    await settle();
    expect(routeCount()).toBe(4);
    await act(async () => navigator.popThisTimes(2));
    await settle();
    expect(routeCount()).toBe(2);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('leaves only the new screen after replaceRoot', async () => {
    await show('home');
    await act(async () => navigator.pushTo(<Page label="two" />));
    await act(async () => navigator.replaceRoot(<Page label="tabs" />));
    await settle();
    expect(routeCount()).toBe(1);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });

  it('swaps the splash for a screen and completes only when that screen is popped', async () => {
    await show('splash');
    // The extra page keeps a route beneath the login, so the later popView has somewhere to return
    // to.
    await act(async () => navigator.pushTo(<Page label="below" />));
    let done = false;
    await act(async () => {
      // Not awaited, because the promise completes only once the login is popped, and the act
      // would wait for it.
      void navigator.navigateFromSplash(<Page label="login" />).then(() => {
        done = true;
      });
    });
    await settle();
    expect(routeCount()).toBe(2);
    expect(screen.getByText('login')).toBeTruthy();
    expect(done).toBe(false);
    await act(async () => navigator.popView());
    await settle();
    expect(done).toBe(true);
  });
});

describe('the splash hand-over to a screen whose code is not in yet', () => {
  // made here, after the test set-up has loaded every lazy module there was
  function lateScreen(loads: (() => Promise<typeof Page>)[]) {
    // Each import uses up the next outcome in the list, so a test sets what the first and second
    // attempts do.
    const importer = jest.fn(() => loads.shift()!());
    return { importer, Login: lazyScreen('LateLogin', importer) };
  }

  it('keeps the splash until the code is in, then fades to the screen itself', async () => {
    let arrive: (page: typeof Page) => void = () => {};
    // The resolver is captured only when the import starts; calling arrive later stands for the
    // code coming in.
    const { Login } = lateScreen([() => new Promise((resolve) => (arrive = resolve))]);
    await show('splash');
    await act(async () => {
      void navigator.navigateFromSplash(screenOf(Login, { label: 'login' }));
    });
    await settle();
    expect(screen.getByText('splash')).toBeTruthy();
    // This is the splash's own component name; "LateLogin" here would mean the lazy screen had
    // taken over early.
    expect(navigator.currentScreenName()).toBe('Page');
    await act(async () => arrive(Page));
    await settle();
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
    expect(routeCount()).toBe(1);
    // The name is now that of the loaded component, which shows that the lazy wrapper was not what
    // got pushed.
    expect(navigator.currentScreenName()).toBe('Page');
  });

  it('hands over to the lazy screen when the code fails to load, which asks for it again', async () => {
    const { importer, Login } = lateScreen([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(Page),
    ]);
    await show('splash');
    await act(async () => {
      void navigator.navigateFromSplash(screenOf(Login, { label: 'login' }));
    });
    await settle();
    expect(screen.getByText('login')).toBeTruthy();
    // A failed load clears the stored promise, so drawing the lazy screen imports again: one
    // rejected call plus one that succeeds. A kept rejection would leave the count at 1.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('TovaroNav by name', () => {
  // every name draws a page that shows the name and the parameters it was given
  const named = new Proxy({} as ScreenTable<Destinations>, {
    // Each lookup makes a new component, but its function name stays "Page", which the screen-name
    // test below relies on.
    get: (_table, name) =>
      function Page(params: object) {
        return <AppText>{`${String(name)} ${JSON.stringify(params)}`}</AppText>;
      },
  });
  const answers = new Proxy({} as QuestionTable<Questions>, {
    get: (_table, name) => async (params: unknown) => `${String(name)} answers ${String(params)}`,
  });

  beforeEach(() => registerTestRoutes(named, answers));
  // The tables belong to the shared navigator, so the app's screens are registered again after
  // this block.
  afterAll(() => registerScreens());

  // The last column is the route count afterwards: a push adds to "first" and gives 2, while the
  // other two forms take its place and give 1.
  it.each([
    ['pushNamed', () => navigator.pushNamed('createPin', { instance: CreatePinInstance.home }), 2],
    [
      'replaceRootNamed',
      () => navigator.replaceRootNamed('createPin', { instance: CreatePinInstance.home }),
      1,
    ],
    [
      'navigateFromSplashNamed',
      () =>
        void navigator.navigateFromSplashNamed('createPin', { instance: CreatePinInstance.home }),
      1,
    ],
  ])('%s draws the registered screen with its parameters', async (_form, go, routes) => {
    await show('first');
    // The act awaits what go returns; the splash row discards its promise with void, so nothing
    // waits for that screen to be popped.
    await act(async () => go());
    await settle();
    expect(routeCount()).toBe(routes);
    expect(screen.getByText(`createPin {"instance":"${CreatePinInstance.home}"}`)).toBeTruthy();
  });

  it('names the screen it pushes as the screen itself, for the log and analytics', () => {
    expect(screenName(navigator.screenFor('mainTabs'))).toBe('Page');
  });

  it('answers a question with what the registered dialog answers', async () => {
    await expect(navigator.ask('pin', 'slow')).resolves.toBe('pin answers slow');
  });
});
