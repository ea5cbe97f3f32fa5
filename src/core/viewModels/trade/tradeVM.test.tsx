/*
 * Exercises the gift-card sale view model from payout arithmetic through lists, choices and
 * pictures to the submitted trade. Each test gets a fresh harness whose api replies are scripted
 * per call, while navigation, dialogs and the picture pickers are replaced by fakes that record or
 * answer. State is mostly set straight on the view model, then one public method is run and its
 * fields, toasts, pushed screens and api calls are compared. Replies that are deferred let a test
 * decide the order in which answers land, which is how the stale, double and late cases are
 * produced.
 */
import type React from 'react';

import { tradeHistoryProvider } from '@/core/appProvider';
import { tradeProvider } from '@/core/viewModels/trade/tradeProvider';
import { CardType } from '@/core/models/trade/cardType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { CurrencyType } from '@/core/models/trade/currencyType';
import { HotCard } from '@/core/models/trade/hotCard';
import { SubCategory } from '@/core/models/trade/subcategory';
import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import { unconfirmedTexts } from '@/core/viewModels/unconfirmed';
import { runSession } from '@/core/services/runSession';
import { screenEntry } from '@/testSupport/navigatorTestKit';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { setCardPhotos, type CardPhotos } from '@/platform/cardPhotos';
import type { RadioDialogProps } from '@/widgets/dialogs/RadioDialog';

import {
  hotCardsFailText,
  imageLimitText,
  proofNeededText,
  subCategoriesFailText,
  tradeFailedText,
  tradeSuccessTitle,
} from './tradeTexts';
import type { TradeVM } from './tradeVM';

/**
 * The spread comes after the id, so a test may override 7; otherwise 7 is what a sale sends as its
 * subCategory.
 */
const band = (fields: Record<string, unknown>) => SubCategory.fromJson({ id: 7, ...fields });
const category = GiftCardCategory.fromJson({ id: 3, name: 'Steam', icon: '/s.svg' });
/**
 * The outer id (11) and the inner cardtype id (1) differ on purpose of the checks: a request built
 * from the wrong one would show up in the recorded calls.
 */
const physical = CardType.fromJson({
  gift_card_type_id: 11,
  cardtype: { id: 1, name: 'Physical' },
});
const ecode = CardType.fromJson({ gift_card_type_id: 12, cardtype: { id: 2, name: 'E-code' } });

let harness: Harness;
let vm: TradeVM;
let toasts: ReturnType<typeof watchToasts>;
let pushed: Screen[];
/** What the next dialog closes with, given the props of what it shows. */
let dialogAnswer: (props: Record<string, unknown>) => unknown;
/**
 * Queues of picker results, used up from the front, one entry per opened picker.
 */
let photos: { camera: (string | null)[]; gallery: (string[] | null)[] };

beforeEach(() => {
  harness = makeHarness();
  vm = harness.container.read(tradeProvider);
  toasts = watchToasts();
  pushed = [];
  // By default a dialog closes without a choice, which the select methods treat as "keep what is
  // held".
  dialogAnswer = () => undefined;
  photos = { camera: [], gallery: [] };
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => void pushed.push(screen));
  // Dialogs never render here: the answer is worked out from the props of the element, so a test
  // can pick an item out of the very list the view model offered.
  jest
    .spyOn(navigator, 'pushDialog')
    .mockImplementation((screen) =>
      Promise.resolve(dialogAnswer((screen as React.ReactElement<Record<string, unknown>>).props)),
    );
  const fake: CardPhotos = {
    // An exhausted queue yields null, the same value as a cancelled picker. The queues are looked
    // up at call time, so tests can add to them after this setup.
    takePhoto: async () => photos.camera.shift() ?? null,
    pickImages: async () => photos.gallery.shift() ?? null,
  };
  setCardPhotos(fake);
});

afterEach(() => {
  toasts.stop();
  // Ends the session that the unconfirmed-sale test begins, so it does not reach into the next
  // test.
  runSession.end();
  jest.restoreAllMocks();
});

/** A chosen band with the typed inputs, as the form leaves them. */
function holdBand(rateFee: string | undefined, count: string, amount: string): void {
  // The fields are set directly instead of through selectType or selectSubCategory, because those
  // clear the typed inputs and may send requests or open dialogs.
  vm.selectedCategory = category;
  vm.selectedCurrency = 'United States (USD)';
  vm.selectedCardType = physical;
  // An undefined rate becomes an explicit null in the JSON, so the missing-rate case goes through
  // the model's own parsing.
  vm.selectedSubCategory = band({ rate_fee: rateFee ?? null, minimum_amount: '10' });
  vm.numberController.setText(count);
  vm.amountController.setText(amount);
  // Has to come last: the payout is computed from the band and the controllers' text as they stand
  // at this moment.
  vm.calculateAmount();
}

describe('the payout', () => {
  // Payout is count × rate × card amount, with an empty count read as 1 and an empty amount as 0:
  // 1 × 300 × 3 = 900, and 2 × 1200.5 × 10 = 24010. Undefined is kept apart from 0 because
  // submitTrade reports a missing rate but returns silently on a zero payout.
  test.each([
    ['an empty count counts as one card', '300', '', '3', 900],
    ['count times rate times card amount', '1200.5', '2', '10', 24010],
    ['an empty card amount pays nothing', '300', '4', '', 0],
    ['a rate that is not a number is no rate', 'TBA', '2', '50', undefined],
    ['a missing rate is no rate', undefined, '2', '50', undefined],
    ['a zero rate is no rate', '0', '2', '50', undefined],
  ])('%s', (_, rate, count, amount, payout) => {
    holdBand(rate, count, amount);
    expect(vm.amount).toBe(payout);
  });

  test('without a band the payout is nothing, not "no rate"', () => {
    vm.amountController.setText('50');
    vm.calculateAmount();
    expect(vm.amount).toBe(0);
  });
});

describe('the lists', () => {
  test('categories are searched by name, any case, in the order received', async () => {
    // Filtering before any category has arrived returns early and leaves the empty list alone.
    vm.filterCategories('x');
    expect(vm.filteredCategories).toEqual([]);
    harness.api.reply('fetchGiftCardCategories', {
      data: {
        data: ['Amazon', 'Google Play', 'Apple iTunes', 'Steam'].map((name, id) => ({ id, name })),
      },
    });
    await vm.fetchCategories();
    expect(vm.categoriesLoading).toBe(false);
    const names = () => vm.filteredCategories.map((c) => c.name);
    vm.filterCategories('AP');
    expect(names()).toEqual(['Apple iTunes']);
    // The match is anywhere in the name, not just at its start: "Steam" and "Google Play" are
    // found through an inner "a".
    vm.filterCategories('a');
    expect(names()).toEqual(['Amazon', 'Google Play', 'Apple iTunes', 'Steam']);
    vm.filterCategories('zzz');
    expect(names()).toEqual([]);
    // An empty query brings back the full list, since filtering starts from categories and not
    // from the previous result.
    vm.filterCategories('');
    expect(names()).toHaveLength(4);
  });

  test('hot cards come best rate first; one without a readable rate goes last and is told', async () => {
    harness.api.reply('fetchHotCards', {
      data: [
        { id: 1, rate_fee: '900' },
        { id: 2 },
        { id: 3, rate_fee: 'TBA' },
        { id: 4, rate_fee: '1200.5' },
      ],
    });
    await vm.fetchHotCards();
    // A missing rate counts as 0 and "TBA" as minus infinity, so the order is 1200.5, 900, 0, then
    // the unreadable one.
    expect(vm.hotCards.map((c) => c.id)).toEqual([4, 1, 2, 3]);
    // Just card 3 causes the toast; the missing rate of card 2 parses as 0 and is not reported.
    expect(toasts.messages).toEqual([hotCardsFailText]);
  });

  test('an unreadable category list shows its fixed sentence, not a decoding text', async () => {
    harness.api.reply('fetchGiftCardCategories', { data: { data: 'nope' } });
    await vm.fetchCategories();
    expect(toasts.messages).toEqual([
      'Unable to fetch supported categories at this time, please try again later.',
    ]);
    // The loading flag has to drop on failure too, or the screen would keep waiting.
    expect(vm.categoriesLoading).toBe(false);
  });

  test('only the reply of the latest band request is kept', async () => {
    vm.selectedCategory = category;
    vm.selectedCurrency = 'United States (USD)';
    // Deferred replies are handed out in call order: the first belongs to the physical type, the
    // second to the e-code type.
    const first = harness.api.defer('fetchGiftCardSubCategory');
    const second = harness.api.defer('fetchGiftCardSubCategory');
    vm.selectType(physical);
    vm.selectType(ecode);
    // The newer request is answered first, so the older reply arrives late and would overwrite the
    // list if it were not ignored.
    second.resolve({ data: { data: [{ id: 20, range: 'E-code band' }] } });
    await flush();
    first.resolve({ data: { data: [{ id: 10, range: 'Physical band' }] } });
    await flush();
    expect(vm.subCategories.map((b) => b.id)).toEqual([20]);
    expect(vm.subCategoriesLoading).toBe(false);
    // The type sent is the inner cardtype id 2, not the gift_card_type_id 12.
    expect(harness.api.callsOf('fetchGiftCardSubCategory')[1]).toEqual([
      { categoryId: 3, type: 2, currency: 'United States (USD)' },
    ]);
  });
});

describe('the choices', () => {
  test('a new currency or card type lets go of the band and inputs chosen for the old one', async () => {
    holdBand('300', '2', '50');
    vm.currencies = [CurrencyType.fromJson({ currency: 'Germany (EUR)' })];
    // Returns the offered object itself, because selectCurrency accepts nothing but a CurrencyType
    // instance.
    dialogAnswer = (props) => (props as unknown as RadioDialogProps).currencies?.[0];
    await vm.selectCurrency();
    expect(vm.selectedCurrency).toBe('Germany (EUR)');
    expect(vm.selectedCardType).toBeUndefined();
    expect(vm.selectedSubCategory).toBeUndefined();
    expect([vm.amountController.text, vm.numberController.text, vm.amount]).toEqual(['', '', 0]);
    expect(harness.api.callsOf('fetchGiftCardTypes')).toEqual([
      [{ categoryId: 3, currency: 'Germany (EUR)' }],
    ]);

    // Fills the form again, since the currency change has just emptied it.
    holdBand('300', '2', '50');
    vm.selectType(ecode);
    expect(vm.selectedSubCategory).toBeUndefined();
    expect(vm.amount).toBe(0);
  });

  test('a band without a readable rate is told at once', async () => {
    vm.selectedCategory = category;
    // The list must not be empty, or selectSubCategory shows a toast and never opens the dialog.
    vm.subCategories = [band({ rate_fee: 'TBA' })];
    dialogAnswer = (props) => (props as unknown as RadioDialogProps).subcategories?.[0];
    await vm.selectSubCategory();
    expect(vm.amount).toBeUndefined();
    expect(toasts.messages).toEqual([subCategoriesFailText]);
  });

  test('a hot card holds its brand, currency, type and band, and pays at its own rate', () => {
    // Starts at 2 × 100 × 50 = 10000, so a payout left over from the old rate would differ from
    // the expected 125000.
    holdBand('100', '2', '50');
    vm.selectHotCard(
      // a second hot card in the same visit: the inputs stay, the payout follows the new rate
      HotCard.fromJson({
        id: 9,
        currency: 'United States (USD)',
        rate_fee: '1250',
        gift_card_type_id: 11,
        gift_card_category: { id: 2, name: 'Apple iTunes' },
        gift_card_type: { id: 1, name: 'Physical Card' },
      }),
    );
    expect(vm.selectedCategory?.name).toBe('Apple iTunes');
    expect(vm.selectedCardType?.cardtype?.name).toBe('Physical Card');
    // The hot card doubles as the band: its fields are copied into a SubCategory, so its id 9 is
    // the one a sale would send.
    expect(vm.selectedSubCategory?.id).toBe(9);
    expect(vm.amount).toBe(2 * 1250 * 50);
    expect(pushed).toHaveLength(1);
  });
});

describe('the pictures', () => {
  test('a cancel keeps the pictures; more than twenty are refused with the limit', async () => {
    photos.gallery.push(['/a.jpg', '/b.jpg', '/c.jpg']);
    await vm.getImages();
    expect(vm.images).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    // The queue is now empty, so these three calls are cancels. Of them, getImages alone also
    // shows the limit text.
    await vm.getImages();
    await vm.getImage();
    await vm.addImages();
    expect(vm.images).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    vm.clearImage(1);
    expect(vm.images).toEqual(['/a.jpg', '/c.jpg']);

    const many = (n: number) => Array.from({ length: n }, (_, i) => `/${i}.jpg`);
    // 2 held + 19 picked = 21 is over the limit, and the whole pick is refused instead of being
    // cut to fit; 2 + 18 = 20 below is just allowed.
    photos.gallery.push(many(19));
    await vm.addImages();
    expect(vm.images).toHaveLength(2);
    photos.gallery.push(many(18));
    await vm.addImages();
    expect(vm.images).toHaveLength(20);
    photos.gallery.push(many(21));
    await vm.getImages();
    expect(vm.images).toHaveLength(20);
    // One toast each from the cancelled getImages, the refused 19 and the refused 21.
    expect(toasts.messages.filter((m) => m === imageLimitText)).toHaveLength(3);
  });

  test('one picker at a time: a double tap on "+" adds its pictures once', async () => {
    // Collects the resolve function of each opened gallery, so the test decides when a picker
    // closes.
    const open: ((paths: string[] | null) => void)[] = [];
    const gallery = jest.fn(() => new Promise<string[] | null>((resolve) => open.push(resolve)));
    const camera = jest.fn(async () => '/camera.jpg');
    setCardPhotos({ takePhoto: camera, pickImages: gallery });
    vm.images = ['/a.jpg'];

    // Started without awaiting, so the second and third call meet a picker that is still open and
    // come back with undefined.
    const taps = [vm.addImages(), vm.addImages(), vm.getImage()];
    for (const pick of open) pick(['/b.jpg']);
    await Promise.all(taps);
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(vm.images).toEqual(['/a.jpg', '/b.jpg']);
    expect(pushed).toEqual([]);

    // once closed, it opens again
    const next = vm.addImages();
    // Skips the first resolver, which has already been used.
    for (const pick of open.slice(1)) pick(['/c.jpg']);
    await next;
    expect(vm.images).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(toasts.messages).toEqual([]);
  });
});

describe('the sale', () => {
  // Gives a payout of 2 × 300 × 50 = 30000; without a positive payout submitTrade would return
  // before reaching the checks tested here.
  beforeEach(() => holdBand('300', '2', '50'));

  test('blanks are no e-code: without pictures nothing is sent', async () => {
    vm.ecodeController.setText('   ');
    await vm.submitTrade();
    expect(toasts.messages).toEqual([proofNeededText]);
    expect(harness.api.callsOf('createTrade')).toEqual([]);
  });

  test('a second confirm while the sale is in flight sends nothing more', async () => {
    vm.images = ['/x/front.jpg'];
    vm.ecodeController.setText(' CODE ');
    const reply = harness.api.defer('createTrade');
    harness.api.reply('fetchTrades', { data: { data: [], next_page_url: null } });
    // Neither call is awaited: the second has to arrive while the first still waits for its reply.
    void vm.submitTrade();
    void vm.submitTrade();
    expect(vm.isBusy).toBe(true);
    reply.resolve({ status: true });
    await flush();
    // The e-code is trimmed for the emptiness check alone and is sent as typed, with its blanks.
    expect(harness.api.callsOf('createTrade')).toEqual([
      [{ attachments: ['/x/front.jpg'], subCategory: 7, number: 2, amount: 50, code: ' CODE ' }],
    ]);
    expect(vm.isBusy).toBe(false);
    // the sale history reloads its first page in place
    expect(harness.api.callsOf('fetchTrades')).toHaveLength(1);
    expect(harness.api.callsOf('fetchTrades')[0][0]).toMatchObject({ page: 1, status: '' });
    expect((pushed[0] as React.ReactElement<{ title: string }>).props.title).toBe(
      tradeSuccessTitle,
    );
  });

  test.each([
    [
      'a refusal shows its message',
      { status: false, message: 'Card not accepted' },
      'Card not accepted',
    ],
    ['a refusal without message', { status: false }, tradeFailedText],
  ])('%s and leaves the preview usable', async (_, answer, message) => {
    vm.ecodeController.setText('CODE');
    harness.api.reply('createTrade', answer);
    await vm.submitTrade();
    expect(toasts.messages).toEqual([message]);
    expect(vm.isBusy).toBe(false);
    expect(pushed).toEqual([]);
    // A refusal must not mark the sale as placed, so the second submit has to reach the backend
    // again.
    harness.api.reply('createTrade', { status: true });
    await vm.submitTrade();
    expect(harness.api.callsOf('createTrade')).toHaveLength(2);
  });

  test('a sale answered without a body is unconfirmed: the history reloads, and shows in place of the preview', async () => {
    runSession.begin();
    const replaced: Screen[] = [];
    jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => void replaced.push(screen));
    vm.ecodeController.setText('CODE');
    harness.api.reply('createTrade', null);
    await vm.submitTrade();
    expect(toasts.shown).toEqual([{ type: ToastInstance.pending, message: unconfirmedTexts.sale }]);
    expect(vm.isBusy).toBe(false);
    expect(pushed).toEqual([]);
    // This reload comes from the callback handed over with the unconfirmed case, as the success
    // path is not reached.
    expect(harness.api.callsOf('fetchTrades')).toHaveLength(1);
    expect(replaced.map(screenEntry)).toEqual([
      'MainTabs {"tab":"activities","activities":"giftCards"}',
    ]);
  });

  test('a reply after the flow was left changes nothing', async () => {
    vm.ecodeController.setText('CODE');
    const reply = harness.api.defer('createTrade');
    // Read before the sale, to have an instance to compare with afterwards.
    const history = harness.container.read(tradeHistoryProvider);
    void vm.submitTrade();
    // Leaves the flow between sending and reply; the late success must then open no success
    // screen.
    vm.dispose();
    reply.resolve({ status: true });
    await flush();
    expect(pushed).toEqual([]);
    expect(harness.container.read(tradeHistoryProvider)).toBe(history);
  });
});
