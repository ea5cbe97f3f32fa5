/*
 * Drives BuyVM against a scripted API, while recorded toasts and pushed screen names stand in for
 * the user interface. setup builds the view model, withRate carries on to a loaded rate, and
 * readyToOrder goes as far as a form that submitTrade accepts. Choosing a product starts the rate
 * request without returning its promise, so the helpers flush pending work before they set the
 * value and work out the price. The tests follow the purchase from countries to products, price
 * and order, with deferred replies to hold a request open.
 */
import { AvailableCard } from '@/core/models/trade/availableCard';
import { Country } from '@/core/models/trade/country';
import { refOf } from '@/testSupport/memorySession';
import { flush, makeHarness, watchToasts, type FakeApi } from '@/testSupport/shellTestKit';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { screenName } from '@/helpers/navigator';
import { ToastInstance } from '@/helpers/enums';
import { unconfirmedTexts } from '@/core/viewModels/unconfirmed';
import { runSession } from '@/core/services/runSession';

import {
  BuyVM,
  countriesUnavailable,
  orderRefused,
  productsUnavailable,
  rateUnavailable,
} from './buyVM';

const nigeria = Country.fromJson({ name: 'Nigeria', iso_code: 'NG' });
/**
 * The card's country, US, differs from the chosen country, NG, so an order carrying the wrong one
 * of the two codes fails the test.
 */
const zeta = AvailableCard.fromJson({
  product_id: 'ZETA-US',
  product_name: 'Zeta United States',
  brand_name: 'Zeta',
  country_iso: 'US',
  fixed_recipient_denominations: [2, 25],
});
const card = (name: string) => ({ product_id: name, product_name: name, country_iso: 'NG' });

let toasts: ReturnType<typeof watchToasts>;
let pushed: string[];

beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  // The view model calls pushNamed, which ends in pushTo, so replacing pushTo records the screens
  // without opening them.
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
    pushed.push(screenName(screen));
  });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  runSession.end();
  jest.restoreAllMocks();
});

function setup(script: (api: FakeApi) => void = () => {}) {
  const { container, api } = makeHarness();
  script(api);
  return { vm: new BuyVM(refOf(container)), api };
}

/** A view model with a product chosen and the rate loaded from `data`. */
async function withRate(data: unknown, denomination?: number) {
  const setupResult = setup((api) => api.reply('fetchBuyRate', { status: true, data }));
  const { vm } = setupResult;
  vm.selectCountry(nigeria);
  vm.selectProduct(zeta);
  // The rate has to arrive first: selectProduct does not hand back the promise of fetchRate.
  await flush();
  // Set after selectProduct, which clears the denomination; assigning the field changes no price
  // until calculateAmount runs.
  vm.denomination = denomination;
  vm.calculateAmount();
  return setupResult;
}

/** Chooses everything an order needs and returns the view model. */
async function readyToOrder(script: (api: FakeApi) => void) {
  const setupResult = setup((api) => {
    api.reply('fetchBuyRate', { status: true, data: '150' });
    script(api);
  });
  const { vm } = setupResult;
  vm.selectCountry(nigeria);
  vm.selectProduct(zeta);
  await flush();
  vm.denomination = 2;
  vm.quantityController.setText('3');
  vm.emailController.setText('  friend@mail.ng ');
  // Raises the amount from 150, worked out when the rate arrived with nothing filled in, to 3 x
  // 150 x 2 = 900.
  vm.calculateAmount();
  return setupResult;
}

describe('BuyVM countries', () => {
  it('loads the countries once, ignoring a second call while the first is on its way', async () => {
    const { vm, api } = setup((a) => {
      a.reply('fetchBuyCountries', { data: [{ name: 'Nigeria', iso_code: 'NG' }] });
    });
    expect(vm.isLoading).toBe(true);
    const first = vm.fetchCountries();
    // Stopped by the in-flight flag; the later third call is stopped by the list no longer being
    // empty.
    void vm.fetchCountries();
    await first;
    await vm.fetchCountries();
    expect(api.callsOf('fetchBuyCountries')).toHaveLength(1);
    expect(vm.countries.map((c) => c.isoCode)).toEqual(['NG']);
    expect(vm.isLoading).toBe(false);
    expect(toasts.messages).toEqual([]);
  });

  // A failed call shows its own message, while a reply whose data is an object instead of a list
  // shows the fixed sentence.
  it.each([
    [
      'the call fails',
      (a: FakeApi) => a.fail('fetchBuyCountries', 'No connection.'),
      'No connection.',
    ],
    [
      'the list cannot be read',
      (a: FakeApi) => a.reply('fetchBuyCountries', { data: { name: 'Nigeria' } }),
      countriesUnavailable,
    ],
  ])('ends loading and says so when %s', async (_case, script, message) => {
    const { vm } = setup(script);
    await vm.fetchCountries();
    expect(vm.isLoading).toBe(false);
    expect(vm.countries).toEqual([]);
    expect(toasts.messages).toEqual([message]);
  });
});

describe('BuyVM products', () => {
  it('loads nothing without a country', async () => {
    const { vm, api } = setup();
    await vm.fetchProducts();
    await vm.refreshProducts();
    expect(api.callsOf('fetchCountryCards')).toEqual([]);
    // Still the initial value: both methods return before touching it when no country is chosen.
    expect(vm.productsLoading).toBe(true);
  });

  it('searches the names case-insensitively, and an empty search shows every product again', async () => {
    const { vm, api } = setup((a) => {
      // The last record has no product name, so neither typed search here finds it, yet the empty
      // search must still list it.
      a.reply('fetchCountryCards', { data: [card('Zeta'), card('Alpha'), { product_id: 'x' }] });
    });
    vm.selectCountry(nigeria);
    await vm.fetchProducts();
    expect(api.callsOf('fetchCountryCards')).toEqual([['NG']]);
    const names = () => vm.filteredProducts.map((p) => p.productName);
    vm.filterProducts('ZET');
    expect(names()).toEqual(['Zeta']);
    vm.filterProducts('nothing like it');
    expect(names()).toEqual([]);
    vm.filterProducts('');
    expect(names()).toEqual(['Zeta', 'Alpha', undefined]);
  });

  it('keeps only the reply of the latest request', async () => {
    const { vm, api } = setup();
    // Deferred replies are handed out in call order, so the first request gets older and the
    // second gets newer; they are then answered the other way round.
    const older = api.defer('fetchCountryCards');
    const newer = api.defer('fetchCountryCards');
    vm.selectCountry(nigeria);
    const first = vm.fetchProducts();
    const second = vm.refreshProducts();
    newer.resolve({ data: [card('Newer')] });
    await second;
    older.resolve({ data: [card('Older')] });
    await first;
    expect(vm.products.map((p) => p.productName)).toEqual(['Newer']);
  });

  it('empties both lists and says so when the products cannot be read', async () => {
    const { vm, api } = setup();
    api.reply('fetchCountryCards', { data: [card('Zeta')] });
    // Serves the refresh. A text in place of the list cannot be decoded, and the card loaded
    // before must go rather than stay under an error.
    api.reply('fetchCountryCards', { data: 'Zeta' });
    vm.selectCountry(nigeria);
    await vm.fetchProducts();
    await vm.refreshProducts();
    expect(vm.products).toEqual([]);
    expect(vm.filteredProducts).toEqual([]);
    expect(vm.productsLoading).toBe(false);
    expect(toasts.messages).toEqual([productsUnavailable]);
  });

  it('another country shows placeholders and no search until its own cards arrive', async () => {
    const { vm, api } = setup((a) => {
      a.reply('fetchCountryCards', { data: [card('Zeta'), card('Alpha')] });
      a.reply('fetchCountryCards', { data: [card('Maple')] });
    });
    vm.selectCountry(nigeria);
    await vm.fetchProducts();
    vm.searchController.setText('zet');
    vm.filterProducts('zet');

    // choosing the same country again keeps what its page shows
    vm.selectCountry(nigeria);
    // Only a different isoCode clears the lists, so the search result survives this second choice
    // of NG.
    expect(vm.filteredProducts.map((p) => p.productName)).toEqual(['Zeta']);

    vm.selectCountry(Country.fromJson({ name: 'Canada', iso_code: 'CA' }));
    expect([vm.products, vm.filteredProducts, vm.searchController.text]).toEqual([[], [], '']);
    // No request has started yet; selectCountry raises the flag itself, so the emptied list does
    // not pass for a country without cards.
    expect(vm.productsLoading).toBe(true);
    await vm.fetchProducts();
    expect(api.callsOf('fetchCountryCards')).toEqual([['NG'], ['CA']]);
    expect(vm.filteredProducts.map((p) => p.productName)).toEqual(['Maple']);
    expect(vm.productsLoading).toBe(false);
  });

  it('a list loaded again under a search still typed shows what the search finds', async () => {
    const { vm } = setup((a) => {
      a.reply('fetchCountryCards', { data: [card('Zeta'), card('Alpha')] });
      a.reply('fetchCountryCards', { data: [card('Zeta'), card('Alpha'), card('Zeal')] });
    });
    vm.selectCountry(nigeria);
    await vm.fetchProducts();
    // setText alone filters nothing, hence the separate filterProducts call. The refresh then
    // filters by the controller's text: ze finds Zeta and Zeal but not Alpha, while products holds
    // all three.
    vm.searchController.setText('ze');
    vm.filterProducts('ze');
    await vm.refreshProducts();
    expect(vm.filteredProducts.map((p) => p.productName)).toEqual(['Zeta', 'Zeal']);
    expect(vm.products).toHaveLength(3);
  });

  it('a new country forgets the product, its value, the rate and both texts; a new product keeps the e-mail', async () => {
    const { vm } = await withRate('150', 25);
    vm.quantityController.setText('2');
    vm.emailController.setText('friend@mail.ng');
    // The rate is already 150, so fetchRate returns at once and nothing works out a new amount: it
    // stays 0.
    vm.selectProduct(zeta);
    expect([vm.denomination, vm.amount, vm.quantityController.text]).toEqual([undefined, 0, '']);
    expect([vm.rate, vm.emailController.text]).toEqual([150, 'friend@mail.ng']);
    expect(pushed).toEqual(['BuyForm', 'BuyForm']);

    vm.selectCountry(Country.fromJson({ name: 'Canada', iso_code: 'CA' }));
    expect(vm.selectedProduct).toBeUndefined();
    expect(vm.rate).toBeUndefined();
    expect(vm.emailController.text).toBe('');
  });
});

describe('BuyVM price', () => {
  // Worked prices: 3 x 150 x 2 = 900, 1 x 1650 x 25 = 41250 and 4 x 150 x 1 = 600.
  it.each([
    ['quantity 3, rate 150, value 2', '150', 2, '3', 900],
    ['an empty quantity counts as one card', '1650.00', 25, '', 41250],
    ['no value chosen yet counts as one unit', '150', undefined, '4', 600],
  ])('%s', async (_case, data, denomination, quantity, price) => {
    const { vm } = await withRate(data, denomination);
    vm.quantityController.setText(quantity);
    vm.calculateAmount();
    expect(vm.amount).toBe(price);
    expect(vm.hasPrice).toBe(true);
    expect(toasts.messages).toEqual([]);
  });

  // The denomination is 25 in these cases, so canOrder is false because of the rate alone. Even
  // 1650 is turned down when it comes as a number, since the rate must be a text.
  it.each([
    ['no "data"', undefined],
    ['a text that is not a number', 'abc'],
    ['a number instead of a text', 1650],
    ['a zero rate', '0'],
  ])('shows no price, cannot order and says so for %s', async (_case, data) => {
    const { vm, api } = await withRate(data, 25);
    expect(vm.rate).toBeUndefined();
    expect(vm.hasPrice).toBe(false);
    expect(vm.canOrder).toBe(false);
    expect(vm.amount).toBe(0);
    expect(toasts.messages).toEqual([rateUnavailable]);

    // asked for again with the next product
    vm.selectProduct(zeta);
    await flush();
    expect(api.callsOf('fetchBuyRate')).toHaveLength(2);
  });

  it('loads the rate once per country while the loader covers the form', async () => {
    const { vm, api } = setup();
    // Held open so that the second selectProduct falls while the request is running, where
    // rateInFlight stops it; the third comes after the reply and is stopped by the known rate.
    const reply = api.defer('fetchBuyRate');
    vm.selectCountry(nigeria);
    vm.selectProduct(zeta);
    expect(vm.isLoading).toBe(true);
    vm.selectProduct(zeta);
    reply.resolve({ data: '150' });
    await flush();
    vm.selectProduct(zeta);
    expect(api.callsOf('fetchBuyRate')).toHaveLength(1);
    expect(vm.isLoading).toBe(false);
  });
});

describe('BuyVM order', () => {
  it('sends the product, its own country code, the quantity, the value and the trimmed e-mail, then shows success', async () => {
    const { vm, api } = await readyToOrder((a) => a.reply('orderGiftCard', { status: true }));
    // the product is a US card chosen under Nigeria: its own code goes with the order
    await vm.submitTrade();
    expect(api.callsOf('orderGiftCard')).toEqual([
      [{ email: 'friend@mail.ng', isoCode: 'US', productId: 'ZETA-US', quantity: 3, unitPrice: 2 }],
    ]);
    expect(pushed.at(-1)).toBe('SuccessScreen');
    expect(vm.isLoading).toBe(false);
    // the new order is listed at the top of the purchase history
    expect(api.callsOf('fetchPurchaseHistory')).toEqual([
      [{ page: 1, status: '', fromDate: null, toDate: null }],
    ]);
  });

  it('orders once when confirmed twice while the first order is on its way', async () => {
    const { vm, api } = await readyToOrder(() => {});
    // Deferred only now, once the form is filled; busy turns the second submitTrade away until the
    // reply is resolved.
    const reply = api.defer('orderGiftCard');
    const first = vm.submitTrade();
    void vm.submitTrade();
    reply.resolve({ status: true });
    await first;
    expect(api.callsOf('orderGiftCard')).toHaveLength(1);
    // The first order left the form filled and busy is down again, so a deliberate second order is
    // sent.
    await vm.submitTrade();
    expect(api.callsOf('orderGiftCard')).toHaveLength(2);
  });

  it('tells an order answered without a body as unconfirmed, reloads the history and balance, and leaves the form for the history', async () => {
    runSession.begin();
    const replaced = jest.spyOn(navigator, 'replaceRoot').mockImplementation(() => {});
    // A null reply tells neither success nor refusal, so the purchase may have gone through and
    // orderRefused would mislead.
    const { vm, api } = await readyToOrder((a) => a.reply('orderGiftCard', null));
    await vm.submitTrade();
    expect(vm.isLoading).toBe(false);
    expect(toasts.shown.map((t) => [t.type, t.message])).toEqual([
      [ToastInstance.pending, unconfirmedTexts.purchase],
    ]);
    expect(replaced.mock.calls.map(([screen]) => screenName(screen))).toEqual(['MainTabs']);
    expect(pushed).toEqual(['BuyForm', 'BuyHistory']);
    // One reload, the one listed under unconfirmed: submitTrade returns before its own
    // refreshHistory when the order is not confirmed.
    expect(api.callsOf('fetchPurchaseHistory')).toHaveLength(1);
    // the home tab and the wallet tab each show the balance
    expect(api.callsOf('fetchUser')).toHaveLength(2);
  });

  it.each([
    [
      'a refusal without a message',
      (a: FakeApi) => a.reply('orderGiftCard', { status: false }),
      orderRefused,
    ],
    [
      'a refusal with its message',
      (a: FakeApi) =>
        a.reply('orderGiftCard', { status: false, message: 'This card is out of stock.' }),
      'This card is out of stock.',
    ],
    [
      'a failure',
      (a: FakeApi) => a.fail('orderGiftCard', 'Insufficient wallet balance'),
      'Insufficient wallet balance',
    ],
  ])('clears the loader and says so after %s', async (_case, script, message) => {
    const { vm } = await readyToOrder(script);
    await vm.submitTrade();
    expect(vm.isLoading).toBe(false);
    expect(toasts.messages).toEqual([message]);
    // Nothing was pushed after the form, so the user stays on it and can try again.
    expect(pushed).toEqual(['BuyForm']);
  });

  // Each case empties one field after the amount was worked out. It stays at 900, so the check on
  // that field, not the price check, is what stops the order.
  it.each([
    ['no e-mail', (vm: BuyVM) => vm.emailController.clear()],
    ['no quantity', (vm: BuyVM) => vm.quantityController.clear()],
    ['no value', (vm: BuyVM) => (vm.denomination = undefined)],
  ])('sends nothing with %s', async (_case, undo) => {
    const { vm, api } = await readyToOrder(() => {});
    undo(vm);
    await vm.submitTrade();
    expect(api.callsOf('orderGiftCard')).toEqual([]);
  });
});
