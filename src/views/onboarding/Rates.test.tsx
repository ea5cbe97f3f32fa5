/*
 * Renders the rates page against a fake API whose reply the test holds back, so the page can be
 * checked both before and after the answer. The fake goes in through a provider override, and
 * navigation is replaced by a recorder of page names. A test calls show first, then resolves the
 * reply inside act.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { overrideWithValue, ProviderScope } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { Deferred, flush, watchToasts } from '@/testSupport/shellTestKit';
import { navigator } from '@/core/navigation/navigator';
import { memorySession } from '@/testSupport/memorySession';

import { Rates } from './Rates';

/**
 * The number is padded to three digits so that character-code order matches numeric order:
 * unpadded, "Brand 10" would sort before "Brand 2".
 */
const card = (i: number) => ({
  currency: 'US Dollar (USD)',
  range: '100-500',
  rate_fee: '1250',
  gift_card_category: { id: i, name: `Brand ${String(i).padStart(3, '0')}` },
});

let toasts: ReturnType<typeof watchToasts>;
let pushed: string[];

beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  jest.spyOn(navigator, 'pushTo').mockImplementation((page) => {
    // Keeps the name of the page's component instead of navigating, so a test can compare plain
    // strings.
    pushed.push((page.type as { name: string }).name);
  });
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Returns with the page drawn while the reply is still pending, which is what lets a test see the
 * loading state.
 */
async function show(reply: Deferred) {
  const api = { fetchHotCards: () => reply.promise } as unknown as ApiService;
  const { container } = memorySession(
    {},
    { overrides: [overrideWithValue(dbRepositoryProvider, api)] },
  );
  await render(
    <ProviderScope container={container}>
      <Rates />
    </ProviderScope>,
  );
}

describe('Rates', () => {
  it('keeps the title while loading, then lists the rates and the way to the full list', async () => {
    const reply = new Deferred();
    await show(reply);
    expect(screen.getByText('Gift Card Rates')).toBeOnTheScreen();
    expect(screen.queryByText(/^Brand/)).toBeNull();
    expect(screen.queryByText('See full list')).toBeNull();

    // Resolving and flushing inside act lets the promise chain and the redraw finish before the
    // checks below.
    await act(async () => {
      reply.resolve({ data: [card(2), card(1)] });
      await flush();
    });
    // The reply held card 2 before card 1, so this order shows that the page sorts.
    expect(screen.getAllByText(/^Brand/).map((t) => t.props.children)).toEqual([
      'Brand 001',
      'Brand 002',
    ]);
    await userEvent.press(screen.getByText('See full list'));
    expect(pushed).toEqual(['RatesCategory']);
  });

  it('draws only the rows near the screen of a long list', async () => {
    const reply = new Deferred();
    await show(reply);
    await act(async () => {
      reply.resolve({ data: Array.from({ length: 200 }, (_, i) => card(i)) });
      await flush();
    });
    // The list draws rows in batches. The bounds prove that some of the 200 are left out without
    // fixing a batch size.
    const drawn = screen.getAllByText(/^Brand/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });

  it('shows nothing below the title for an empty list', async () => {
    const reply = new Deferred();
    await show(reply);
    await act(async () => {
      reply.resolve({ data: [] });
      await flush();
    });
    expect(screen.getByText('Gift Card Rates')).toBeOnTheScreen();
    expect(screen.queryByText(/^Brand/)).toBeNull();
    expect(screen.queryByText('See full list')).toBeNull();
  });
});
