/*
 * Checks how the onboarding view model loads hot cards: their order, empty replies, failures,
 * repeated calls and disposal during a request. Each test builds its own model over a fake API
 * through setup, then compares the model's fields with the toasts and error logs that the spies
 * collected.
 */
import { overrideWithValue } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { memorySession, refOf } from '@/testSupport/memorySession';
import { appToast, ToastContext } from '@/helpers/toast';

import { hotCardsUnavailable, OnboardingVM } from './onboardingVM';

/**
 * Without a name the whole gift_card_category key is left out, which gives a card with no category
 * instead of one with an undefined name.
 */
const card = (name?: string) => ({
  currency: 'US Dollar (USD)',
  range: '100-500',
  rate_fee: '1250',
  ...(name === undefined ? {} : { gift_card_category: { id: 1, name } }),
});

let toasts: { type: ToastInstance; message: string }[];
let errors: jest.SpyInstance;

// Only the type and message of a toast are kept, so the tests can compare whole lists with toEqual
// and ignore its other fields.
beforeEach(() => {
  toasts = [];
  appToast.bind(new ToastContext());
  jest.spyOn(appToast, 'show').mockImplementation((toast) => {
    toasts.push({ type: toast.type, message: toast.message });
  });
  errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The model is created directly and not through onboardingP, so a test decides itself when it is
 * disposed. Wrapping the fetch in jest.fn lets calls be counted.
 */
function setup(fetchHotCards: () => Promise<unknown>) {
  const api = { fetchHotCards: jest.fn(fetchHotCards) };
  const { container } = memorySession(
    {},
    {
      overrides: [overrideWithValue(dbRepositoryProvider, api as unknown as ApiService)],
    },
  );
  return { vm: new OnboardingVM(refOf(container)), api };
}

describe('OnboardingVM.fetchHotCards', () => {
  it('lists the hot cards by category name in character-code order', async () => {
    const { vm } = setup(async () => ({
      data: [card('amazon'), card('Steam'), card(), card('Apple')],
    }));
    // Loading is already true before the first request, so a page drawn at this point shows
    // placeholders.
    expect(vm.isLoading).toBe(true);
    await vm.fetchHotCards();
    expect(vm.isLoading).toBe(false);
    // The nameless card leads, then A (65), S (83) and a (97): upper case sorts before lower case.
    expect(vm.hotCards.map((c) => c.giftCardCategory?.name)).toEqual([
      undefined,
      'Apple',
      'Steam',
      'amazon',
    ]);
    expect(toasts).toEqual([]);
  });

  // A null reply counts as an empty list and not as a failure, so no toast is expected.
  it.each([
    ['an empty list', { data: [] }],
    ['no answer', null],
  ])('ends loading with nothing to show for %s', async (_c, reply) => {
    const { vm } = setup(async () => reply);
    await vm.fetchHotCards();
    expect(vm.isLoading).toBe(false);
    expect(vm.hotCards).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // A failed request shows the error's own message; a reply of the wrong shape shows the fixed
  // fallback text. In the last case the valid Apple card is dropped along with the broken one,
  // because the list is decoded as a whole.
  it.each([
    [
      'the request fails',
      () => Promise.reject(new Error('Please check your internet connection.')),
      'Please check your internet connection.',
    ],
    ['"data" is not a list', async () => ({ data: { cards: [] } }), hotCardsUnavailable],
    [
      'a hot card does not decode',
      async () => ({ data: [card('Apple'), { range: 5 }] }),
      hotCardsUnavailable,
    ],
  ])('says so when %s', async (_c, fetch, message) => {
    const { vm } = setup(fetch);
    await vm.fetchHotCards();
    expect(vm.isLoading).toBe(false);
    expect(vm.hotCards).toEqual([]);
    expect(toasts).toEqual([{ type: ToastInstance.failed, message }]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('loads once per view model', async () => {
    const { vm, api } = setup(async () => ({ data: [card('Apple')] }));
    // Two overlapping calls and a later one cover both ways of asking twice: while the request is
    // pending and after it is done.
    await Promise.all([vm.fetchHotCards(), vm.fetchHotCards()]);
    await vm.fetchHotCards();
    expect(api.fetchHotCards).toHaveBeenCalledTimes(1);
    expect(vm.hotCards).toHaveLength(1);
  });

  it('drops an answer that arrives after the pages went', async () => {
    // Filled in when the request starts. That has to happen before fetchHotCards first yields, or
    // there would be no function to call below.
    let answer!: (reply: unknown) => void;
    const { vm } = setup(() => new Promise((resolve) => (answer = resolve)));
    const loading = vm.fetchHotCards();
    // Disposal comes before the answer, so the late card must neither reach the list nor cause a
    // toast.
    vm.dispose();
    answer({ data: [card('Apple')] });
    await loading;
    expect(vm.hotCards).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
