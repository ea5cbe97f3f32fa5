/*
 * Checks through two real users of the captioned button, ProcessButton and WalletCard, that a
 * press on the caption does the same as one on the circle, and that assistive tools meet a single
 * control.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderScope } from '@/core/provider';
import { makeHarness } from '@/testSupport/shellTestKit';
import { navigator } from '@/core/navigation/navigator';
import { WalletCard } from '@/widgets/cards/WalletCard';
import { ProcessButton } from '@/widgets/misc/ProcessButton';

// The navigator spy would otherwise stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('a round button with a caption', () => {
  it('runs "Start over" from the caption as from the circle', async () => {
    const onStartOver = jest.fn();
    const onProceed = jest.fn();
    await render(<ProcessButton disabled onStartOver={onStartOver} onProceed={onProceed} />);
    // The caption is hidden from assistive tools, and queries skip hidden elements unless told
    // otherwise.
    await fireEvent.press(screen.getByText('Start over', { includeHiddenElements: true }));
    expect(onStartOver).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('assets/icons/refresh.svg'));
    // The count adds up over both presses. If the circle's press also reached the column around
    // it, this would be 3.
    expect(onStartOver).toHaveBeenCalledTimes(2);
    expect(onProceed).not.toHaveBeenCalled();
  });

  it('is met by readers once: the button, named by its caption', async () => {
    await render(<ProcessButton disabled onStartOver={() => {}} onProceed={() => {}} />);
    // getByRole throws on a second match, so this line also proves that the button is met once.
    expect(screen.getByRole('button', { name: 'Start over' })).toBeOnTheScreen();
    expect(screen.queryByText('Start over')).toBeNull();
  });

  it.each([
    ['Fund', 'fund'],
    ['Transfer', 'WithdrawalScreen'],
    ['Withdraw', 'WithdrawalScreen'],
  ])('runs the wallet card\'s "%s" from its caption', async (caption, outcome) => {
    const done: string[] = [];
    // Records the name of the page component instead of navigating, so the real push never runs.
    jest
      .spyOn(navigator, 'pushTo')
      .mockImplementation((page) => void done.push((page.type as { name: string }).name));
    const h = makeHarness();
    await render(
      <ProviderScope container={h.container}>
        <WalletCard
          user={undefined}
          balanceShown
          onToggleBalance={() => {}}
          onFund={() => done.push('fund')}
        />
      </ProviderScope>,
    );
    await fireEvent.press(screen.getByText(caption, { includeHiddenElements: true }));
    // The whole list is compared, so a caption that fired twice would fail as well.
    expect(done).toEqual([outcome]);
  });
});
