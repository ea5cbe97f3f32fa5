/*
 * Drives a RatesVM against a scripted fake API and checks what it loads, what a choice clears, the
 * naira value it works out and what happens to a held value band on reload. A test queues its
 * replies by method name before the loads run, then reads the recorded calls, the model's public
 * fields and the toast messages. The loads depend on earlier choices, so tests go through
 * category, currency and card type in that order, or start from a model that has all three. The
 * toast list is shared by the file but replaced before each test.
 */
import { CardType } from '@/core/models/trade/cardType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { SubCategory } from '@/core/models/trade/subcategory';
import { flush, makeHarness, watchToasts, type FakeApi } from '@/testSupport/shellTestKit';
import { unknownErrorText } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { refOf } from '@/testSupport/memorySession';

import { cardTypesFailText, categoriesFailText } from '../giftCardCatalogue';
import { RatesVM, subCategoriesUnavailable } from './ratesVM';

const zeta = GiftCardCategory.fromJson({ id: 7, name: 'zeta' });
/**
 * The offer's id and the nested card type's id differ on purpose: type(1) is offer 41 holding card
 * type 1. The model compares and sends the nested one, so a mix-up shows as a wrong number.
 */
const type = (id: number) =>
  CardType.fromJson({ gift_card_type_id: 40 + id, cardtype: { id, name: `Type ${id}` } });
/**
 * The id is the length of the range, so '$25 - $99' gets 9. Without a rate the rate_fee key is
 * left out altogether, which is how a band with no rate reaches the model here.
 */
const band = (range: string, rateFee?: string) =>
  SubCategory.fromJson({
    id: range.length,
    range,
    ...(rateFee === undefined ? {} : { rate_fee: rateFee }),
  });
/**
 * This reply has one level of data, while the category and value-band replies in these tests nest
 * a second one inside it.
 */
const currencies = { data: [{ currency: 'United States (USD)' }, { currency: 'Canada (CAD)' }] };

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  // Choosing a band without a readable rate logs an error, which some tests provoke deliberately;
  // the stub keeps that out of the test output.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The script runs before the model is built, so its replies are in place for the first load. The
 * api is handed back for tests that add replies later or inspect the calls.
 */
function setup(script: (api: FakeApi) => void = () => {}) {
  const { container, api } = makeHarness();
  script(api);
  return { vm: new RatesVM(refOf(container)), api };
}

/** A view model with the category, currency and card type chosen. */
function chosen(script: (api: FakeApi) => void = () => {}) {
  const result = setup(script);
  // The category has to come first: setCategory runs init, which would wipe a currency or card
  // type chosen before it.
  result.vm.setCategory(zeta);
  result.vm.selectCurrency('United States (USD)');
  result.vm.selectType(type(1));
  return result;
}

describe('RatesVM lists', () => {
  it('asks each step with the choices made before it', async () => {
    const { vm, api } = setup((a) => {
      a.reply('fetchGiftCardCategories', { data: { data: [{ id: 7, name: 'zeta' }] } });
      a.reply('fetchGiftCardCurrencies', currencies);
      a.reply('fetchGiftCardTypes', { data: [{ gift_card_type_id: 41, cardtype: { id: 1 } }] });
      a.reply('fetchGiftCardSubCategory', { data: { data: [{ id: 3, range: '$25 - $99' }] } });
    });
    await vm.fetchCategories();
    vm.setCategory(vm.categories[0]);
    await vm.fetchCardCountries();
    vm.selectCurrency(vm.currencyTypes[0].currency!);
    await vm.fetchCardTypes();
    vm.selectType(vm.cardTypes[0]);
    await vm.fetchSubCategory();
    // Comparing the whole call list checks the order and the arguments together, and also that no
    // step sent an extra request.
    expect(api.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['fetchGiftCardCategories'],
      ['fetchGiftCardCurrencies', 7],
      ['fetchGiftCardTypes', { categoryId: 7, currency: 'United States (USD)' }],
      // the nested card type's id, not the offer's
      ['fetchGiftCardSubCategory', { categoryId: 7, currency: 'United States (USD)', type: 1 }],
    ]);
    expect(vm.subCategories.map((b) => b.range)).toEqual(['$25 - $99']);
    // All four flags start as true, so each false here was set by its own load finishing.
    expect([
      vm.categoriesLoading,
      vm.currenciesLoading,
      vm.cardTypesLoading,
      vm.subCategoriesLoading,
    ]).toEqual([false, false, false, false]);
  });

  it('loads the currencies afresh on every visit, each shown once whatever the search holds', async () => {
    const { vm } = setup((a) => a.reply('fetchGiftCardCurrencies', currencies));
    vm.setCategory(zeta);
    await vm.fetchCardCountries();
    vm.filterCurrencies('CAD');
    expect(vm.filteredCurrencyTypes.map((c) => c.currency)).toEqual(['Canada (CAD)']);
    // A search that finds nothing gives an empty list; it does not fall back to all currencies.
    vm.filterCurrencies('yen');
    expect(vm.filteredCurrencyTypes).toEqual([]);
    // The searches above were passed as arguments and never typed into currencySearchController.
    // The reload filters by that controller, still empty, so both currencies return. There are
    // two, not four, because the list is replaced rather than added to.
    await vm.fetchCardCountries();
    expect(vm.filteredCurrencyTypes).toHaveLength(2);
    vm.filterCurrencies('');
    expect(vm.filteredCurrencyTypes).toHaveLength(2);
  });

  it('the currency step opened again keeps to its search, and another brand starts with none', async () => {
    const { vm } = setup((a) => {
      a.reply('fetchGiftCardCurrencies', currencies);
      a.reply('fetchGiftCardCurrencies', currencies);
      a.reply('fetchGiftCardCurrencies', currencies);
    });
    vm.setCategory(zeta);
    await vm.fetchCardCountries();
    // Both calls are needed: the controller's text is what a reload filters by, while
    // filterCurrencies narrows the list already loaded.
    vm.currencySearchController.setText('cad');
    vm.filterCurrencies('cad');
    await vm.fetchCardCountries();
    expect(vm.filteredCurrencyTypes.map((c) => c.currency)).toEqual(['Canada (CAD)']);

    // Choosing the same brand again still counts as a fresh choice, since setCategory clears the
    // search without comparing ids.
    vm.setCategory(zeta);
    expect(vm.currencySearchController.text).toBe('');
    await vm.fetchCardCountries();
    expect(vm.filteredCurrencyTypes).toHaveLength(2);
  });

  it('keeps only the latest value-band reply, so two quick visits never mix their bands', async () => {
    const { vm, api } = chosen();
    // Deferred replies are handed out in call order, so the first fetch waits on older and the
    // second on newer. They are then answered the other way round. Bands are pushed onto the list,
    // so a late reply that was let through would give ['new', 'old'].
    const older = api.defer('fetchGiftCardSubCategory');
    const newer = api.defer('fetchGiftCardSubCategory');
    const first = vm.fetchSubCategory();
    const second = vm.fetchSubCategory();
    newer.resolve({ data: { data: [{ id: 2, range: 'new' }] } });
    await second;
    older.resolve({ data: { data: [{ id: 1, range: 'old' }] } });
    await first;
    expect(vm.subCategories.map((b) => b.range)).toEqual(['new']);
  });

  // The first three rows answer with data of the wrong shape and expect that list's own sentence.
  // The last row fails the call itself, and the failure's text is shown instead.
  it.each([
    [
      'categories',
      (a: FakeApi) => a.reply('fetchGiftCardCategories', { data: [] }),
      (vm: RatesVM) => vm.fetchCategories(),
      categoriesFailText,
    ],
    [
      'card types',
      (a: FakeApi) => a.reply('fetchGiftCardTypes', { data: {} }),
      (vm: RatesVM) => vm.fetchCardTypes(),
      cardTypesFailText,
    ],
    [
      'value bands',
      (a: FakeApi) => a.reply('fetchGiftCardSubCategory', { data: { data: 'x' } }),
      (vm: RatesVM) => vm.fetchSubCategory(),
      subCategoriesUnavailable,
    ],
    [
      'a failed call',
      (a: FakeApi) => a.fail('fetchGiftCardTypes', 'No connection.'),
      (vm: RatesVM) => vm.fetchCardTypes(),
      'No connection.',
    ],
  ])('stops loading and says so for %s', async (_case, script, load, message) => {
    // The card type and band loads return silently when a choice is missing, so the model needs
    // all of them for the message to appear.
    const { vm } = chosen(script);
    const flags = () => [vm.categoriesLoading, vm.cardTypesLoading, vm.subCategoriesLoading];
    const before = flags();
    await load(vm);
    expect(toasts.messages).toEqual([message]);
    // Only flags that changed are kept. For card types, [true, true, true] becomes [true, false,
    // true], which leaves [false]: one flag dropped and the other two untouched.
    expect(flags().filter((f, i) => f !== before[i])).toEqual([false]);
  });

  // The card type is the one choice missing here, and fetchSubCategory returns before it sends
  // anything.
  it('asks for no value bands until category, currency and card type are all chosen', async () => {
    const { vm, api } = setup();
    vm.setCategory(zeta);
    vm.selectCurrency('United States (USD)');
    await vm.fetchSubCategory();
    expect(api.callsOf('fetchGiftCardSubCategory')).toEqual([]);
  });

  it.each([
    [
      'a brand',
      (vm: RatesVM) => {
        vm.setCategory(GiftCardCategory.fromJson({ name: 'zeta' }));
        return vm.fetchCardCountries();
      },
      (vm: RatesVM) => vm.currenciesLoading,
    ],
    [
      'a card type',
      (vm: RatesVM) => {
        vm.setCategory(zeta);
        vm.selectCurrency('United States (USD)');
        // The offer has id 41 but its nested card type has none. The empty call list below shows
        // that 41 is not sent in its place.
        vm.selectType(CardType.fromJson({ gift_card_type_id: 41, cardtype: { name: 'Physical' } }));
        return vm.fetchSubCategory();
      },
      (vm: RatesVM) => vm.subCategoriesLoading,
    ],
  ])('stops loading and says so for %s sent without an id', async (_case, load, loading) => {
    const { vm, api } = setup();
    await load(vm);
    expect(api.calls).toEqual([]);
    expect(loading(vm)).toBe(false);
    expect(toasts.messages).toEqual([unknownErrorText]);
  });
});

describe('RatesVM choices', () => {
  it('each choice forgets what depends on it', () => {
    const { vm } = chosen();
    // The band is selected before the amount is typed because selectSubCategory clears the amount.
    // With rate 5 and 100 typed, the value becomes 500.
    const pick = () => {
      vm.selectSubCategory(band('$25 - $99', '5'));
      vm.amountController.setText('100');
      vm.calculateAmount();
    };
    pick();
    // This is a new object with the same nested id as the type already held, so selectType sees no
    // change and the 500 stays.
    vm.selectType(type(1));
    expect(vm.amount).toBe(500);
    vm.selectType(type(2));
    expect([vm.selectedSubCategory, vm.amount, vm.amountController.text]).toEqual([
      undefined,
      0,
      '',
    ]);

    pick();
    vm.selectCurrency('Canada (CAD)');
    expect([vm.selectedSubCategory, vm.amount]).toEqual([undefined, 0]);
    // A new currency drops the band and its amount but leaves the card type, still type 2 from
    // above.
    expect(vm.selectedCardType?.cardtype?.id).toBe(2);

    pick();
    vm.setCategory(zeta);
    expect([vm.selectedCurrency, vm.selectedCardType, vm.selectedSubCategory]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(vm.currenciesLoading).toBe(true);
  });

  // The value is rate times amount, so 1250.5 × 20 gives 25010. Text that does not parse counts as
  // 0, and '1,000' is such text: it is read neither as 1 nor as 1000.
  it.each([
    ['rate 5, amount 100', '5', '100', 500],
    ['a decimal rate', '1250.5', '20', 25010],
    ['an empty amount', '5', '', 0],
    ['an amount with a thousands separator', '5', '1,000', 0],
  ])('works out the naira value for %s', (_case, rateFee, amount, value) => {
    const { vm } = chosen();
    vm.selectSubCategory(band('$25 - $99', rateFee));
    vm.amountController.setText(amount);
    vm.calculateAmount();
    expect(vm.amount).toBe(value);
    expect(vm.rate).toBe(Number(rateFee));
    expect(toasts.messages).toEqual([]);
  });

  it.each([
    ['no rate', undefined],
    ['a rate that is not a number', 'abc'],
  ])('has no rate and says so for a band with %s', (_case, rateFee) => {
    const { vm } = chosen();
    vm.selectSubCategory(band('$25 - $99', rateFee));
    vm.amountController.setText('100');
    vm.calculateAmount();
    expect(vm.rate).toBeUndefined();
    expect(vm.amount).toBe(0);
    // The single message comes from selecting the band; calculating afterwards gives 0 without a
    // second toast.
    expect(toasts.messages).toEqual([subCategoriesUnavailable]);
  });
});

describe('RatesVM, back on the band step', () => {
  // Each row is id, range and rate, wrapped in the two levels of data that a band reply carries.
  const bands = (...rows: [number, string, string][]) => ({
    data: { data: rows.map(([id, range, rate_fee]) => ({ id, range, rate_fee })) },
  });

  // In the first row, band 2 returns with rate 7 in place of 6, so the typed 10 becomes 70. A row
  // of -1 means no band is held. The last two cases leave out the amount and typed text, so those
  // are not checked there.
  it.each([
    [
      'listed again, it is held as the new reply words it, at its new rate',
      (a: FakeApi) =>
        a.reply('fetchGiftCardSubCategory', bands([1, '$25 - $99', '5'], [2, '$100 - $500', '7'])),
      { row: 1, rate: 7, amount: 70, typed: '10' },
    ],
    [
      'no longer listed, nothing is held and the amount goes',
      (a: FakeApi) => a.reply('fetchGiftCardSubCategory', bands([1, '$25 - $99', '5'])),
      { row: -1, rate: undefined, amount: 0, typed: '' },
    ],
    [
      'while the bands are on their way, nothing is held',
      (a: FakeApi) => void a.defer('fetchGiftCardSubCategory'),
      { row: -1, rate: undefined },
    ],
    [
      'when the bands could not be had, nothing is held',
      (a: FakeApi) => a.fail('fetchGiftCardSubCategory', 'Something went wrong!'),
      { row: -1, rate: undefined },
    ],
  ])('the band held before: %s', async (_case, reload, expected) => {
    const { vm, api } = chosen((a) =>
      a.reply('fetchGiftCardSubCategory', bands([1, '$25 - $99', '5'], [2, '$100 - $500', '6'])),
    );
    // Queued after the reply given to chosen, so the first fetch gets the original bands and the
    // second gets this case's outcome.
    reload(api);
    await vm.fetchSubCategory();
    vm.selectSubCategory(vm.subCategories[1]);
    vm.amountController.setText('10');
    vm.calculateAmount();
    // Not awaited, because the case with a deferred reply never settles and would hang the test.
    // The flush lets the other cases finish.
    void vm.fetchSubCategory();
    await flush();
    const held = vm.selectedSubCategory;
    // indexOf compares by identity, so row 1 proves that the held band is the object from the new
    // list, not the old one with an equal id.
    expect({
      row: held === undefined ? -1 : vm.subCategories.indexOf(held),
      rate: vm.rate,
      amount: vm.amount,
      typed: vm.amountController.text,
    }).toMatchObject(expected);
  });

  it('holds the band again when a view starts the load twice', async () => {
    const { vm, api } = chosen((a) =>
      a.reply('fetchGiftCardSubCategory', bands([1, '$25 - $99', '5'], [2, '$100 - $500', '6'])),
    );
    // The queue now reads: bands for the first load, a failure for the first of the paired
    // requests, bands for the second.
    api.fail('fetchGiftCardSubCategory', 'Something went wrong!');
    api.reply('fetchGiftCardSubCategory', bands([1, '$25 - $99', '5'], [2, '$100 - $500', '6']));
    await vm.fetchSubCategory();
    vm.selectSubCategory(vm.subCategories[1]);
    // a second request starts before the first has answered (a view started twice)
    await Promise.all([vm.fetchSubCategory(), vm.fetchSubCategory()]);
    // The first of the pair moves the held band into bandToCentre and empties the selection. The
    // second finds no selection and must keep the remembered band rather than overwrite it with
    // undefined, or nothing would be held here.
    expect(vm.selectedSubCategory?.range).toBe('$100 - $500');
    expect(vm.subCategories.indexOf(vm.selectedSubCategory!)).toBe(1);
  });
});
