import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { AppText } from '@/widgets/misc/AppText';

import { navigator } from './navigator';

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
    await act(async () => navigator.pushTo(<Page label="below" />));
    let done = false;
    await act(async () => {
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
