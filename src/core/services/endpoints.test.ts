/** @jest-environment node */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { overrideWithValue, ProviderContainer } from '@/core/provider';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { memorySharedPreferences } from '@/testSupport/memoryStores';
import { nodeFiles } from '@/testSupport/nodeFiles';
import { formEntriesOf, TestServer, type FormEntry } from '@/testSupport/testServer';

import { ApiService } from './apiService';
import { AuthService } from './authService';
import { apiBaseUrlProvider, setSessionExpiredHandler } from './clientService';

/**
 * One entry pairs a call with the request it must produce. Fields left out are checked too: no
 * query means the address must carry none, and a row without json or form must send an empty body.
 */
interface Row {
  name: string;
  /**
   * Both services are passed so that one table can cover both; a row ignores the one it does not
   * need.
   */
  call: (api: ApiService, auth: AuthService) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Compared as raw text, so order, encoding and bare names all count: "status=" and "status" are
   * different results.
   */
  query?: string;
  /** The exact JSON text: keys in order, numbers as numbers, texts as texts. */
  json?: Record<string, unknown>;
  /**
   * Compared as an ordered list, because a field name such as attachments[] may occur more than
   * once and a plain object would merge the entries.
   */
  form?: FormEntry[];
  /** Sent without a token: the sign-in client. */
  signIn?: boolean;
  /** Moves money or changes the account or PIN, and so carries an idempotency key. */
  changes?: true;
}

/**
 * Filled in by beforeAll, which runs after the rows below are built. The rows must therefore read
 * these only inside their call functions; read directly in the table, they would still be
 * undefined.
 */
let server: TestServer;
let api: ApiService;
let auth: AuthService;
let cardA: string;
let cardB: string;
let avatar: string;

/**
 * Builds the file part expected in a form. The type is application/octet-stream whatever the
 * extension, so front.png and back.jpg are both expected with it.
 */
const png = (filename: string, content: string) => ({
  filename,
  type: 'application/octet-stream',
  content,
});

// The server has to start first, since its base URL goes into the container override and into both
// services.
beforeAll(async () => {
  server = await TestServer.start();
  // mkdtemp adds random characters to the prefix, so runs at the same time do not write over each
  // other's files.
  const dir = await mkdtemp(path.join(tmpdir(), 'tovaro-'));
  cardA = path.join(dir, 'front.png');
  cardB = path.join(dir, 'back.jpg');
  avatar = path.join(dir, 'me.jpeg');
  // Each file gets its own content, so attachments sent in the wrong order or under the wrong name
  // fail the comparison.
  await writeFile(cardA, 'front-bytes');
  await writeFile(cardB, 'back-bytes');
  await writeFile(avatar, 'avatar-bytes');
  // The stored token is the one the rows expect back as "Bearer tok-1"; changing it here means
  // changing it in that check too.
  const container = new ProviderContainer([
    overrideWithValue(
      sharedPreferencesServiceProvider,
      memorySharedPreferences({ accessToken: 'tok-1' }),
    ),
    overrideWithValue(apiBaseUrlProvider, server.baseUrl),
  ]);
  // ApiService looks its dependencies up through the container, which is how the overrides reach
  // it. AuthService gets only the base URL, and its rows expect no authorization header.
  api = new ApiService((p) => container.read(p), server.baseUrl, nodeFiles);
  auth = new AuthService(server.baseUrl);
  setSessionExpiredHandler(() => {});
});

// The result of close is returned, so Jest waits for it if it is a promise. A server left
// listening could keep the test process alive.
afterAll(() => server.close());

/**
 * Holds spaces and parentheses on purpose: encodeURIComponent turns a space into %20 but leaves
 * parentheses as they are, and the expected queries rely on both.
 */
const usd = 'United States (USD)';

/**
 * The first word of a name, up to a space or comma, must be the method it covers, because the
 * coverage test cuts the name there. Several rows may share a method: both sign-in rows count as
 * signIn.
 */
const rows: Row[] = [
  // The sign-in client
  {
    name: 'signIn with an e-mail',
    // The single login value is sent under email here and under username in the next row; the
    // exact body comparison also proves that the other key is absent.
    call: (_, a) => a.signIn({ login: 'ada@firm.com.ng', password: 'pw 1' }),
    method: 'POST',
    path: '/auth/login',
    json: { email: 'ada@firm.com.ng', password: 'pw 1' },
    signIn: true,
  },
  {
    name: 'signIn with a user name',
    call: (_, a) => a.signIn({ login: 'ada_l', password: 'pw 1' }),
    method: 'POST',
    path: '/auth/login',
    json: { username: 'ada_l', password: 'pw 1' },
    signIn: true,
  },
  {
    name: 'registration',
    // The arguments are given in another order than the expected body, which shows that the method
    // itself fixes the order of the keys.
    call: (_, a) =>
      a.registration({
        email: 'ada@firm.ng',
        password: 'secret99',
        phoneNumber: '08031234567',
        username: 'ada_l',
      }),
    method: 'POST',
    path: '/auth/register',
    json: {
      username: 'ada_l',
      email: 'ada@firm.ng',
      phone_number: '08031234567',
      password: 'secret99',
    },
    signIn: true,
    changes: true,
  },
  {
    name: 'verifyEmail',
    call: (_, a) => a.verifyEmail({ email: 'ada@firm.ng', otp: '123456' }),
    method: 'POST',
    path: '/auth/verify',
    json: { email: 'ada@firm.ng', otp: '123456' },
    signIn: true,
    changes: true,
  },
  {
    name: 'resendOTP',
    // A POST without the changes mark: the test then insists that no idempotency key is sent, so
    // the mark cannot be left out by accident.
    call: (_, a) => a.resendOTP('ada@firm.ng'),
    method: 'POST',
    path: '/auth/code/resend',
    json: { email: 'ada@firm.ng' },
    signIn: true,
  },
  {
    name: 'requestPasswordOtp',
    call: (_, a) => a.requestPasswordOtp('ada@firm.ng'),
    method: 'POST',
    path: '/auth/password/forgot',
    json: { email: 'ada@firm.ng' },
    signIn: true,
  },
  {
    name: 'resetPassword',
    // The caller gives the password once and the method repeats it as password_confirmation.
    call: (_, a) => a.resetPassword({ password: 'newpass1', token: '998877' }),
    method: 'POST',
    path: '/auth/password/reset',
    json: { token: '998877', password: 'newpass1', password_confirmation: 'newpass1' },
    signIn: true,
    changes: true,
  },
  // Histories and marketplace
  {
    name: 'fetchTrades, no filters',
    // An empty status keeps its equals sign, while null dates become bare names: '' gives
    // "status=" and null gives "from_date".
    call: (a) => a.fetchTrades({ page: 2, status: '', fromDate: null, toDate: null }),
    method: 'GET',
    path: '/gift-card/transactions',
    query: 'page=2&status=&from_date&to_date',
  },
  {
    name: 'fetchTrades, filtered',
    // The status is lowercased on its way into the query, from "Pending" to "pending"; the dates
    // pass unchanged.
    call: (a) =>
      a.fetchTrades({ page: 1, status: 'Pending', fromDate: '2024-01-01', toDate: '2024-01-31' }),
    method: 'GET',
    path: '/gift-card/transactions',
    query: 'page=1&status=pending&from_date=2024-01-01&to_date=2024-01-31',
  },
  {
    name: 'fetchPurchaseHistory',
    // One date set and the other null shows that each is written on its own:
    // "from_date=2024-02-01" beside a bare "to_date".
    call: (a) =>
      a.fetchPurchaseHistory({ page: 3, status: 'Success', fromDate: '2024-02-01', toDate: null }),
    method: 'GET',
    path: '/gift-card/purchase/transactions',
    query: 'page=3&status=success&from_date=2024-02-01&to_date',
  },
  {
    name: 'fetchBillHistory',
    // The kind of bill becomes the path itself, "data-plan" giving /data-plan. That is why a later
    // test checks that kinds outside the fixed table are refused.
    call: (a) =>
      a.fetchBillHistory({
        billKind: 'data-plan',
        page: 1,
        status: 'failed',
        fromDate: null,
        toDate: null,
      }),
    method: 'GET',
    path: '/data-plan',
    query: 'page=1&status=failed&from_date&to_date',
  },
  {
    name: 'fetchGiftCardCategories',
    // The limit comes from the method, as the caller passes no argument.
    call: (a) => a.fetchGiftCardCategories(),
    method: 'GET',
    path: '/gift-card/category',
    query: 'limit=100',
  },
  {
    name: 'fetchGiftCardCurrencies',
    call: (a) => a.fetchGiftCardCurrencies(12),
    method: 'GET',
    path: '/gift-card/12/currency',
  },
  {
    name: 'fetchGiftCardTypes',
    // Spaces must arrive as %20. URLSearchParams would write them as plus signs and encode the
    // parentheses, and this comparison would fail.
    call: (a) => a.fetchGiftCardTypes({ categoryId: 12, currency: usd }),
    method: 'GET',
    path: '/gift-card/12/types',
    query: 'currency=United%20States%20(USD)',
  },
  {
    name: 'fetchGiftCardSubCategory',
    call: (a) => a.fetchGiftCardSubCategory({ categoryId: 12, type: 4, currency: usd }),
    method: 'GET',
    path: '/gift-card/category/12/sub',
    query: 'type=4&currency=United%20States%20(USD)',
  },
  {
    name: 'fetchHotCards',
    call: (a) => a.fetchHotCards(),
    method: 'GET',
    path: '/gift-card/hot-cards',
  },
  {
    name: 'createTrade with two images',
    // Both files go under the same repeated name and ahead of the text fields. Only the last part
    // of each path is sent as the file name, and numbers become text, 150.5 giving "150.5".
    call: (a) =>
      a.createTrade({
        attachments: [cardA, cardB],
        subCategory: 31,
        number: 2,
        amount: 150.5,
        code: 'EC-1',
      }),
    method: 'POST',
    path: '/gift-card/sell',
    form: [
      ['attachments[]', png('front.png', 'front-bytes')],
      ['attachments[]', png('back.jpg', 'back-bytes')],
      ['sub_category', '31'],
      ['number', '2'],
      ['amount', '150.5'],
      ['code', 'EC-1'],
    ],
    changes: true,
  },
  {
    name: 'createTrade without images',
    // With no images there is no attachments[] entry at all, yet a sub-category of 0 and an empty
    // code are still sent. Skipping falsy values in the method would lose both.
    call: (a) =>
      a.createTrade({ attachments: [], subCategory: 0, number: 1, amount: 100, code: '' }),
    method: 'POST',
    path: '/gift-card/sell',
    form: [
      ['sub_category', '0'],
      ['number', '1'],
      ['amount', '100'],
      ['code', ''],
    ],
    changes: true,
  },
  {
    name: 'fetchBuyCountries',
    call: (a) => a.fetchBuyCountries(),
    method: 'GET',
    path: '/gift-card/purchase/countries',
  },
  {
    name: 'fetchCountryCards',
    call: (a) => a.fetchCountryCards('NG'),
    method: 'GET',
    path: '/gift-card/purchase/type',
    query: 'country=NG',
  },
  {
    name: 'fetchBuyRate',
    call: (a) => a.fetchBuyRate(),
    method: 'GET',
    path: '/gift-card/purchase/rates/exchange',
  },
  {
    name: 'orderGiftCard',
    // Quantity and unit price are passed as numbers but sent as texts: 2 becomes "2" and 25
    // becomes "25".
    call: (a) =>
      a.orderGiftCard({
        productId: 'p-9',
        isoCode: 'US',
        quantity: 2,
        unitPrice: 25,
        email: 'friend@mail.ng',
      }),
    method: 'POST',
    path: '/gift-card/purchase',
    json: {
      product_id: 'p-9',
      iso_code: 'US',
      quantity: '2',
      unit_price: '25',
      email: 'friend@mail.ng',
    },
    changes: true,
  },
  {
    name: 'fetchGiftcardStatus',
    call: (a) => a.fetchGiftcardStatus(),
    method: 'GET',
    path: '/gift-card/purchase/is-active',
  },
  // Account, push token and PIN
  { name: 'fetchUser', call: (a) => a.fetchUser(), method: 'GET', path: '/user' },
  {
    name: 'updateProfile',
    call: (a) => a.updateProfile({ firstName: 'Ada', lastName: 'Lovelace' }),
    method: 'PUT',
    path: '/user',
    json: { first_name: 'Ada', last_name: 'Lovelace' },
    changes: true,
  },
  {
    name: 'updateAvatar',
    // A single file goes under a plain name, without the brackets that createTrade uses for its
    // list.
    call: (a) => a.updateAvatar(avatar),
    method: 'POST',
    path: '/user/avatar',
    form: [['avatar', png('me.jpeg', 'avatar-bytes')]],
    changes: true,
  },
  {
    name: 'updatePassword',
    call: (a) => a.updatePassword({ oldPassword: 'old-pass', newPassword: 'new-pass' }),
    method: 'PUT',
    path: '/user/password',
    json: { old_password: 'old-pass', new_password: 'new-pass' },
    changes: true,
  },
  {
    name: 'deleteAccount',
    // With neither json nor form in the row, the body must be empty, though the JSON content type
    // is still expected because the method is not GET.
    call: (a) => a.deleteAccount(),
    method: 'DELETE',
    path: '/user/account/delete',
    changes: true,
  },
  {
    name: 'storeFcmToken',
    call: (a) => a.storeFcmToken('push-token'),
    method: 'POST',
    path: '/user/device_id',
    json: { fcm_token: 'push-token' },
  },
  {
    name: 'createPin',
    // As with the password reset, one argument fills two fields, pin and confirm_pin.
    call: (a) => a.createPin('4321'),
    method: 'POST',
    path: '/user/pin',
    json: { pin: '4321', confirm_pin: '4321' },
    changes: true,
  },
  {
    name: 'updatePin',
    call: (a) => a.updatePin({ oldPin: '4321', newPin: '8765' }),
    method: 'PUT',
    path: '/user/pin',
    json: { old_pin: '4321', new_pin: '8765' },
    changes: true,
  },
  {
    name: 'verifyPin',
    // Checking a PIN changes nothing, so this POST must go out without an idempotency key.
    call: (a) => a.verifyPin('4321'),
    method: 'POST',
    path: '/user/pin/validate',
    json: { pin: '4321' },
  },
  {
    name: 'requestPinOtp',
    call: (a) => a.requestPinOtp('ada@firm.ng'),
    method: 'POST',
    path: '/user/pin/forgot',
    json: { email: 'ada@firm.ng' },
  },
  {
    name: 'resetPin',
    // Unlike resetPassword, the new value is sent once, with no confirmation field.
    call: (a) => a.resetPin({ token: '556677', pin: '8765' }),
    method: 'POST',
    path: '/user/pin/reset',
    json: { token: '556677', pin: '8765' },
    changes: true,
  },
  // Bills
  {
    name: 'fetchAirtimeProviders',
    call: (a) => a.fetchAirtimeProviders(),
    method: 'GET',
    path: '/airtime/list',
  },
  {
    name: 'purchaseAirtime',
    // The amount is a text from the start and stays one, so the body holds "1500" in quotes;
    // fundBettingAccount below sends the same sum as a number.
    call: (a) =>
      a.purchaseAirtime({
        product: 'MTN',
        phoneNumber: '08031234567',
        amount: '1500',
        pin: '4321',
      }),
    method: 'POST',
    path: '/airtime',
    json: { product: 'MTN', phone_number: '08031234567', amount: '1500', pin: '4321' },
    changes: true,
  },
  {
    name: 'fetchDataPlans',
    call: (a) => a.fetchDataPlans('9mobile'),
    method: 'GET',
    path: '/data-plan/list',
    query: 'product=9mobile',
  },
  {
    name: 'purchaseData',
    // No amount is sent for a data plan: the plan code alone names what is bought.
    call: (a) =>
      a.purchaseData({ product: 'MTN', phoneNumber: '08031234567', code: 'M1GB', pin: '4321' }),
    method: 'POST',
    path: '/data-plan',
    json: { product: 'MTN', phone_number: '08031234567', code: 'M1GB', pin: '4321' },
    changes: true,
  },
  {
    name: 'fetchBettingProviders',
    call: (a) => a.fetchBettingProviders(),
    method: 'GET',
    path: '/betting/list',
  },
  {
    name: 'verifyBettingAccount',
    call: (a) => a.verifyBettingAccount({ product: 'Bet9ja', customerId: 'C-77' }),
    method: 'POST',
    path: '/betting/details/account',
    json: { product: 'Bet9ja', customer_id: 'C-77' },
  },
  {
    name: 'fundBettingAccount',
    // Here the amount stays a JSON number. Because the body is compared as text, 1500 and "1500"
    // are not interchangeable.
    call: (a) =>
      a.fundBettingAccount({ product: 'Bet9ja', customerId: 'C-77', amount: 1500, pin: '4321' }),
    method: 'POST',
    path: '/betting',
    json: { product: 'Bet9ja', customer_id: 'C-77', amount: 1500, pin: '4321' },
    changes: true,
  },
  {
    name: 'fetchCablePlans',
    // The product keeps its capitals, unlike the status filters of the histories, which are
    // lowercased.
    call: (a) => a.fetchCablePlans('DStv'),
    method: 'GET',
    path: '/cable/list',
    query: 'product=DStv',
  },
  {
    name: 'verifyCableDevice',
    call: (a) => a.verifyCableDevice({ product: 'dstv', smartcardNumber: '7012345678' }),
    method: 'POST',
    path: '/cable/details/smart-card',
    json: { product: 'dstv', smartcard_number: '7012345678' },
  },
  {
    name: 'fundCable',
    // The plan is named by its code, as with data, so no amount appears in the body.
    call: (a) =>
      a.fundCable({
        product: 'dstv',
        smartcardNumber: '7012345678',
        phoneNumber: '08031234567',
        code: 'COMPE36',
        pin: '4321',
      }),
    method: 'POST',
    path: '/cable',
    json: {
      product: 'dstv',
      smartcard_number: '7012345678',
      phone_number: '08031234567',
      code: 'COMPE36',
      pin: '4321',
    },
    changes: true,
  },
  {
    name: 'fetchElectricityProviders',
    call: (a) => a.fetchElectricityProviders(),
    method: 'GET',
    path: '/electric/list',
  },
  {
    name: 'verifyMeter',
    call: (a) =>
      a.verifyMeter({ product: 'Ikeja Electric', meterNumber: '45001', meterType: 'PREPAID' }),
    method: 'POST',
    path: '/electric/details/meter-number',
    json: { product: 'Ikeja Electric', meter_number: '45001', meter_type: 'PREPAID' },
  },
  {
    name: 'fundMeter',
    // The meter type is sent in capitals just as given, and the amount as a number.
    call: (a) =>
      a.fundMeter({
        product: 'Ikeja Electric',
        meterNumber: '45001',
        meterType: 'POSTPAID',
        phoneNumber: '08031234567',
        amount: 2500,
        pin: '4321',
      }),
    method: 'POST',
    path: '/electric',
    json: {
      product: 'Ikeja Electric',
      meter_number: '45001',
      meter_type: 'POSTPAID',
      phone_number: '08031234567',
      amount: 2500,
      pin: '4321',
    },
    changes: true,
  },
  {
    name: 'fetchWifiPlans',
    call: (a) => a.fetchWifiPlans('Smile'),
    method: 'GET',
    path: '/wifi/list',
    query: 'product=Smile',
  },
  {
    name: 'verifyWifiDevice',
    call: (a) => a.verifyWifiDevice({ product: 'smile-direct', deviceNumber: 'D-42' }),
    method: 'POST',
    path: '/wifi/details/device',
    json: { product: 'smile-direct', device_number: 'D-42' },
  },
  {
    name: 'fundWifi',
    call: (a) =>
      a.fundWifi({ product: 'smile-direct', deviceNumber: 'D-42', code: 'S10GB', pin: '4321' }),
    method: 'POST',
    path: '/wifi',
    json: { product: 'smile-direct', device_number: 'D-42', code: 'S10GB', pin: '4321' },
    changes: true,
  },
  // Wallet, bank accounts and identity
  {
    name: 'fetchVirtualAccount',
    call: (a) => a.fetchVirtualAccount(),
    method: 'GET',
    path: '/wallet/account',
  },
  {
    name: 'fetchWithdrawalHistory',
    // The page goes under fpage here, not page. The filters are fixed and have no value, so even
    // status is a bare name, where fetchTrades with an empty status writes "status=".
    call: (a) => a.fetchWithdrawalHistory(3),
    method: 'GET',
    path: '/wallet',
    query: 'fpage=3&status&from_date&to_date',
  },
  {
    name: 'initiateWithdrawal',
    // One body mixes both forms: the amount 5000 is turned into "5000" while the bank id 7 stays a
    // number.
    call: (a) => a.initiateWithdrawal({ amount: 5000, bankId: 7, pin: '4321' }),
    method: 'POST',
    path: '/wallet/withdraw',
    json: { amount: '5000', bank_id: 7, pin: '4321' },
    changes: true,
  },
  {
    name: 'fetchNigerianBanks',
    call: (a) => a.fetchNigerianBanks(),
    method: 'GET',
    path: '/wallet/bank/list',
  },
  {
    name: 'fetchSavedAccounts',
    call: (a) => a.fetchSavedAccounts(),
    method: 'GET',
    path: '/wallet/bank',
  },
  {
    name: 'verifyBankAccount',
    // The bank code and account number are texts because a leading zero matters: as a number,
    // "058" would become 58.
    call: (a) => a.verifyBankAccount({ bankCode: '058', accountNumber: '0123456789' }),
    method: 'POST',
    path: '/wallet/bank',
    json: { bank_code: '058', account_number: '0123456789' },
  },
  {
    name: 'storeBankAccount',
    // Same method and path as verifyBankAccount; save=true in the query is what marks it as a
    // change to the account, and so this row expects a key and the look-up does not.
    call: (a) => a.storeBankAccount({ accountNumber: '0123456789', bankCode: '058' }),
    method: 'POST',
    path: '/wallet/bank',
    query: 'save=true',
    json: { account_number: '0123456789', bank_code: '058' },
    changes: true,
  },
  {
    name: 'deletedSavedAccount',
    // A DELETE that carries a JSON body: the path has no id, so the body alone says which account
    // goes.
    call: (a) => a.deletedSavedAccount({ pin: '4321', id: 7 }),
    method: 'DELETE',
    path: '/wallet/bank',
    json: { pin: '4321', id: 7 },
    changes: true,
  },
  {
    name: 'setAccountDefault',
    // The id is sent twice, in the path and in the body.
    call: (a) => a.setAccountDefault(7),
    method: 'PUT',
    path: '/wallet/bank/set-default/7',
    json: { bank_id: 7 },
    changes: true,
  },
  {
    name: 'verifyBVN',
    // The selfie is given as a link and travels as text in the JSON body, not as a form file like
    // the avatar.
    call: (a) =>
      a.verifyBVN({
        bvn: '22123456789',
        firstName: 'Ada',
        lastName: 'Lovelace',
        dateOfBirth: '10-12-1990',
        selfie: 'https://id.example/selfie.jpg',
      }),
    method: 'POST',
    path: '/wallet/bvn/verify',
    json: {
      bvn: '22123456789',
      first_name: 'Ada',
      last_name: 'Lovelace',
      date_of_birth: '10-12-1990',
      selfie: 'https://id.example/selfie.jpg',
    },
    changes: true,
  },
];

describe('every endpoint', () => {
  // Fails in both directions: when a method gains no row and when a row names a method that is
  // gone. Only prototype methods are seen, so an endpoint written as an arrow-function field would
  // escape the check.
  it('has a row for every endpoint method of the two services', () => {
    // "fetchTrades, no filters" and "fetchTrades, filtered" both yield fetchTrades, and the set
    // keeps it once.
    const covered = new Set(rows.map((row) => row.name.split(/[ ,]/)[0]));
    // the constructor and the shared senders are no endpoints
    const notEndpoints = new Set(['constructor', 'send', 'post']);
    // TypeScript's private methods also sit on the prototype, so a new shared helper has to be
    // added to the exclusions above or it will be asked for a row.
    const methods = [ApiService.prototype, AuthService.prototype]
      .flatMap((proto) => Object.getOwnPropertyNames(proto))
      .filter((name) => !notEndpoints.has(name));
    expect([...covered].sort()).toEqual(methods.sort());
  });

  it.each(rows)('$name', async (row) => {
    const data = { endpoint: row.name };
    // The row's name is put into the reply, so a result left over from another row would not
    // match.
    server.reply({ json: { status: true, message: 'done', data } });

    // Waiting for the result comes first: only then has the server surely received the request
    // that last() returns.
    await expect(row.call(api, auth)).resolves.toEqual({ status: true, message: 'done', data });

    const request = server.last();
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    // A row without a query is compared with null, so an unexpected parameter fails it.
    expect(request.query).toBe(row.query ?? null);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(row.signIn ? undefined : 'Bearer tok-1');
    // 128 random bits; a read carries none
    expect(request.headers['idempotency-key']).toEqual(
      row.changes ? expect.stringMatching(/^[0-9a-f]{32}$/) : undefined,
    );
    const contentType = request.headers['content-type'];
    // Tested before the method, because form rows are POSTs too and would otherwise be compared as
    // JSON.
    if (row.form) {
      // The boundary differs from request to request, so only the text before it is matched.
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(await formEntriesOf(request)).toEqual(row.form);
    } else if (row.method === 'GET') {
      expect(contentType).toBeUndefined();
      expect(request.text).toBe('');
    } else {
      expect(contentType).toBe('application/json; charset=utf-8');
      // JSON.stringify keeps the order in which these keys are written, so a changed order or a
      // number sent as text fails here.
      expect(request.text).toBe(row.json ? JSON.stringify(row.json) : '');
    }
  });
});

describe('idempotency keys', () => {
  // The same request made twice is two actions of the user: only the platform's own resend of
  // one request may share its key.
  it.each(rows.filter((row) => ['initiateWithdrawal', 'registration'].includes(row.name)))(
    '$name carries a new key on every call',
    async (row) => {
      server.reply({ json: { status: true } });
      await row.call(api, auth);
      await row.call(api, auth);
      // The server's list also holds the requests of earlier tests, so only the last two are
      // taken.
      const [first, second] = server.requests.slice(-2).map((r) => r.headers['idempotency-key']);
      // Both keys are matched against the pattern before they are compared: one missing key would
      // also count as different from the other.
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(second).toMatch(/^[0-9a-f]{32}$/);
      expect(second).not.toBe(first);
    },
  );
});

describe('values put into an address', () => {
  // Unencoded, "USD&page=9#x" would add a page parameter and lose "x" to the fragment. Encoded,
  // the ampersand becomes %26, the equals sign %3D and the hash %23, so it remains one value.
  it.each([
    [
      'a currency is encoded, so it cannot add parameters',
      (a: ApiService) => a.fetchGiftCardTypes({ categoryId: 3, currency: 'USD&page=9#x' }),
      'currency=USD%26page%3D9%23x',
    ],
    [
      'a country code is encoded',
      (a: ApiService) => a.fetchCountryCards('N/G?x=1'),
      'country=N%2FG%3Fx%3D1',
    ],
    [
      'an empty country code is sent as an empty value',
      (a: ApiService) => a.fetchCountryCards(''),
      'country=',
    ],
  ])('%s', async (_, call, query) => {
    server.reply({ json: { status: true } });
    await call(api);
    expect(server.last().query).toBe(query);
  });

  // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER, 2 ** 53 - 1, so a check for
  // wholeness alone would let it pass. NaN and Infinity cover numbers that are not finite, and
  // "../user" a kind that would lead to another path.
  it.each([
    ['a fractional category id', (a: ApiService) => a.fetchGiftCardCurrencies(1.5)],
    ['an unsafe category id', (a: ApiService) => a.fetchGiftCardCurrencies(2 ** 60)],
    [
      'a card type that is not a number',
      (a: ApiService) => a.fetchGiftCardSubCategory({ categoryId: 1, type: NaN, currency: 'x' }),
    ],
    ['an account id that is not whole', (a: ApiService) => a.setAccountDefault(7.25)],
    ['a page that is not whole', (a: ApiService) => a.fetchWithdrawalHistory(Infinity)],
    [
      'a bill kind outside the fixed table',
      (a: ApiService) =>
        a.fetchBillHistory({
          billKind: '../user',
          page: 1,
          status: '',
          fromDate: null,
          toDate: null,
        }),
    ],
  ])('%s fails before anything is sent', async (_, call) => {
    // The list only grows as requests arrive, so an equal count afterwards shows that nothing went
    // out.
    const before = server.requests.length;
    // The failure must come as a rejected promise; an error thrown at once would escape the
    // matcher. The anchored pattern also rules out extra detail in the message.
    await expect(call(api)).rejects.toThrow(/^An unknown error occurred$/);
    expect(server.requests.length).toBe(before);
  });
});
