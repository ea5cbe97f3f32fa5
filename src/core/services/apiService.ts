import { isJsonObject, type JsonObject, type JsonValue } from '@/core/models/record';
import type { Reply } from '@/core/models/reply';
import { provider, type Ref } from '@/core/provider';
import {
  Exceptions,
  somethingWentWrongText,
  TransportFailure,
  unknownErrorText,
} from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { localFiles, type LocalFiles } from '@/platform/localFiles';

import {
  apiBaseUrlProvider,
  isSuccessStatus,
  newIdempotencyKey,
  tokenClientProvider,
  type HttpMethod,
} from './clientService';

/** The filters of a history page; a null date goes out as a bare key. */
export interface HistoryQuery {
  page: number;
  /** The backend's status word, "" for every status; sent lower-cased. */
  status: string;
  fromDate: string | null;
  toDate: string | null;
}

// The only words a bill kind may put into an address.
const billPaths = new Map<string, string>([
  ['airtime', 'airtime'],
  ['data-plan', 'data-plan'],
  ['electric', 'electric'],
  ['cable', 'cable'],
  ['wifi', 'wifi'],
  ['betting', 'betting'],
]);

/** An id or page goes into an address only as a safe integer. */
function integer(value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(unknownErrorText);
  return String(value);
}

function billPath(kind: string): string {
  const word = billPaths.get(kind);
  if (word === undefined) throw new Error(unknownErrorText);
  return word;
}

type Query = readonly (readonly [string, string | null])[];

function withQuery(path: string, query: Query): string {
  const pairs = query.map(([key, value]) =>
    value === null ? key : `${key}=${encodeURIComponent(value)}`,
  );
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}

function historyQuery({ page, status, fromDate, toDate }: HistoryQuery): Query {
  return [
    ['page', integer(page)],
    ['status', status.toLowerCase()],
    ['from_date', fromDate],
    ['to_date', toDate],
  ];
}

/** What the log may hold of a reply: its status and its "status" and "message" fields. */
function replySummary(reply: Reply | null): string {
  if (reply === null) return 'null';
  const body = isJsonObject(reply.body) ? reply.body : {};
  const status = JSON.stringify(body.status ?? null);
  const message = JSON.stringify(body.message ?? null);
  return `${reply.status} status=${status} message=${message}`;
}

interface Call {
  query?: Query;
  json?: JsonObject;
  form?: FormData;
  /**
   * Moves money or changes the account or PIN: the request carries a key of its own, so the
   * backend carries out once what the platform sends again after a dropped connection.
   */
  changes?: boolean;
  /** A reply that is not a success fails with the general sentence, whatever it says. */
  plainFailure?: boolean;
  /** Logs the reply under this name; with `logFailures`, the reply of a failure too. */
  logAs?: string;
  logFailures?: boolean;
}

/**
 * The backend client for everything a signed-in user does: one method per endpoint. Each
 * completes with the decoded body of a 2xx reply (null when it has none) or fails with an
 * Error whose message is the one sentence to show.
 */
export class ApiService {
  constructor(
    readonly read: Ref['read'],
    readonly baseUrl: string,
    private readonly files: LocalFiles = localFiles,
  ) {}

  // Histories

  async fetchTrades(query: HistoryQuery): Promise<JsonValue> {
    return this.send('GET', '/gift-card/transactions', { query: historyQuery(query) });
  }

  async fetchPurchaseHistory(query: HistoryQuery): Promise<JsonValue> {
    return this.send('GET', '/gift-card/purchase/transactions', {
      query: historyQuery(query),
    });
  }

  /** `billKind`: the bill's path word ("airtime", "data-plan", "electric", "cable", "wifi", "betting"). */
  async fetchBillHistory({
    billKind,
    ...query
  }: HistoryQuery & { billKind: string }): Promise<JsonValue> {
    return this.send('GET', `/${billPath(billKind)}`, { query: historyQuery(query) });
  }

  // Gift-card marketplace

  async fetchGiftCardCategories(): Promise<JsonValue> {
    return this.send('GET', '/gift-card/category', { query: [['limit', '100']] });
  }

  async fetchGiftCardCurrencies(categoryId: number): Promise<JsonValue> {
    return this.send('GET', `/gift-card/${integer(categoryId)}/currency`);
  }

  async fetchGiftCardTypes({
    categoryId,
    currency,
  }: {
    categoryId: number;
    currency: string;
  }): Promise<JsonValue> {
    return this.send('GET', `/gift-card/${integer(categoryId)}/types`, {
      query: [['currency', currency]],
    });
  }

  async fetchGiftCardSubCategory({
    categoryId,
    type,
    currency,
  }: {
    categoryId: number;
    /** The chosen card type's id. */
    type: number;
    currency: string;
  }): Promise<JsonValue> {
    return this.send('GET', `/gift-card/category/${integer(categoryId)}/sub`, {
      query: [
        ['type', integer(type)],
        ['currency', currency],
      ],
    });
  }

  async fetchHotCards(): Promise<JsonValue> {
    return this.send('GET', '/gift-card/hot-cards');
  }

  /** `attachments`: the card images' paths, one file part each; none sent when empty. */
  async createTrade({
    attachments,
    subCategory,
    number,
    amount,
    code,
  }: {
    attachments: readonly string[];
    subCategory: number;
    number: number;
    amount: number;
    code: string;
  }): Promise<JsonValue> {
    // The files are read before anything is sent; a missing one fails with its own error.
    const parts = await Promise.all(attachments.map((path) => this.files.filePart(path)));
    const form = new FormData();
    for (const part of parts) part.appendTo(form, 'attachments[]');
    form.append('sub_category', String(subCategory));
    form.append('number', String(number));
    form.append('amount', String(amount));
    form.append('code', code);
    return this.send('POST', '/gift-card/sell', {
      form,
      changes: true,
      logAs: 'createTrade',
      logFailures: true,
    });
  }

  async fetchBuyCountries(): Promise<JsonValue> {
    return this.send('GET', '/gift-card/purchase/countries');
  }

  async fetchCountryCards(countryCode: string): Promise<JsonValue> {
    return this.send('GET', '/gift-card/purchase/type', { query: [['country', countryCode]] });
  }

  async fetchBuyRate(): Promise<JsonValue> {
    return this.send('GET', '/gift-card/purchase/rates/exchange');
  }

  /** The two numbers go out as their decimal texts. */
  async orderGiftCard({
    productId,
    isoCode,
    quantity,
    unitPrice,
    email,
  }: {
    productId: string;
    isoCode: string;
    quantity: number;
    unitPrice: number;
    email: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/gift-card/purchase', {
      json: {
        product_id: productId,
        iso_code: isoCode,
        quantity: String(quantity),
        unit_price: String(unitPrice),
        email,
      },
      changes: true,
    });
  }

  /** The whole body, "true" or "false". */
  async fetchGiftcardStatus(): Promise<JsonValue> {
    return this.send('GET', '/gift-card/purchase/is-active', { plainFailure: true });
  }

  // Account

  async fetchUser(): Promise<JsonValue> {
    return this.send('GET', '/user');
  }

  async updateProfile({
    firstName,
    lastName,
  }: {
    firstName: string;
    lastName: string;
  }): Promise<JsonValue> {
    return this.send('PUT', '/user', {
      json: { first_name: firstName, last_name: lastName },
      changes: true,
    });
  }

  /** `avatar`: the picked image's path. */
  async updateAvatar(avatar: string): Promise<JsonValue> {
    const part = await this.files.filePart(avatar);
    const form = new FormData();
    part.appendTo(form, 'avatar');
    return this.send('POST', '/user/avatar', { form, changes: true, logAs: 'updateAvatar' });
  }

  async updatePassword({
    oldPassword,
    newPassword,
  }: {
    oldPassword: string;
    newPassword: string;
  }): Promise<JsonValue> {
    return this.send('PUT', '/user/password', {
      json: { old_password: oldPassword, new_password: newPassword },
      changes: true,
    });
  }

  async deleteAccount(): Promise<JsonValue> {
    return this.send('DELETE', '/user/account/delete', { changes: true });
  }

  async storeFcmToken(fcmToken: string): Promise<JsonValue> {
    return this.send('POST', '/user/device_id', { json: { fcm_token: fcmToken } });
  }

  // Transaction PIN

  async createPin(pin: string): Promise<JsonValue> {
    return this.send('POST', '/user/pin', { json: { pin, confirm_pin: pin }, changes: true });
  }

  async updatePin({ oldPin, newPin }: { oldPin: string; newPin: string }): Promise<JsonValue> {
    return this.send('PUT', '/user/pin', {
      json: { old_pin: oldPin, new_pin: newPin },
      changes: true,
    });
  }

  async verifyPin(pin: string): Promise<JsonValue> {
    return this.send('POST', '/user/pin/validate', { json: { pin } });
  }

  async requestPinOtp(email: string): Promise<JsonValue> {
    return this.send('POST', '/user/pin/forgot', { json: { email } });
  }

  async resetPin({ token, pin }: { token: string; pin: string }): Promise<JsonValue> {
    return this.send('POST', '/user/pin/reset', { json: { token, pin }, changes: true });
  }

  // Bills

  async fetchAirtimeProviders(): Promise<JsonValue> {
    return this.send('GET', '/airtime/list');
  }

  /** `amount`: the text as typed. */
  async purchaseAirtime({
    product,
    phoneNumber,
    amount,
    pin,
  }: {
    product: string;
    phoneNumber: string;
    amount: string;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/airtime', {
      json: { product, phone_number: phoneNumber, amount, pin },
      changes: true,
    });
  }

  async fetchDataPlans(product: string): Promise<JsonValue> {
    return this.send('GET', '/data-plan/list', { query: [['product', product]] });
  }

  async purchaseData({
    product,
    phoneNumber,
    code,
    pin,
  }: {
    product: string;
    phoneNumber: string;
    code: string;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/data-plan', {
      json: { product, phone_number: phoneNumber, code, pin },
      changes: true,
    });
  }

  async fetchBettingProviders(): Promise<JsonValue> {
    return this.send('GET', '/betting/list');
  }

  async verifyBettingAccount({
    product,
    customerId,
  }: {
    product: string;
    customerId: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/betting/details/account', {
      json: { product, customer_id: customerId },
    });
  }

  /** `amount` goes out as a JSON number. */
  async fundBettingAccount({
    product,
    customerId,
    amount,
    pin,
  }: {
    product: string;
    customerId: string;
    amount: number;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/betting', {
      json: { product, customer_id: customerId, amount, pin },
      changes: true,
    });
  }

  /** `product`: "DStv", "Gotv" or "Startimes". */
  async fetchCablePlans(product: string): Promise<JsonValue> {
    return this.send('GET', '/cable/list', { query: [['product', product]] });
  }

  async verifyCableDevice({
    product,
    smartcardNumber,
  }: {
    product: string;
    smartcardNumber: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/cable/details/smart-card', {
      json: { product, smartcard_number: smartcardNumber },
    });
  }

  async fundCable({
    product,
    smartcardNumber,
    phoneNumber,
    code,
    pin,
  }: {
    product: string;
    smartcardNumber: string;
    phoneNumber: string;
    code: string;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/cable', {
      json: {
        product,
        smartcard_number: smartcardNumber,
        phone_number: phoneNumber,
        code,
        pin,
      },
      changes: true,
    });
  }

  async fetchElectricityProviders(): Promise<JsonValue> {
    return this.send('GET', '/electric/list');
  }

  /** `product`: the provider's name; `meterType`: "PREPAID" or "POSTPAID". */
  async verifyMeter({
    product,
    meterNumber,
    meterType,
  }: {
    product: string;
    meterNumber: string;
    meterType: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/electric/details/meter-number', {
      json: { product, meter_number: meterNumber, meter_type: meterType },
    });
  }

  /** `amount` goes out as a JSON number. */
  async fundMeter({
    product,
    meterNumber,
    meterType,
    phoneNumber,
    amount,
    pin,
  }: {
    product: string;
    meterNumber: string;
    meterType: string;
    phoneNumber: string;
    amount: number;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/electric', {
      json: {
        product,
        meter_number: meterNumber,
        meter_type: meterType,
        phone_number: phoneNumber,
        amount,
        pin,
      },
      changes: true,
    });
  }

  /** `product`: "Smile" or "Spectranet". */
  async fetchWifiPlans(product: string): Promise<JsonValue> {
    return this.send('GET', '/wifi/list', { query: [['product', product]] });
  }

  async verifyWifiDevice({
    product,
    deviceNumber,
  }: {
    product: string;
    deviceNumber: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/wifi/details/device', {
      json: { product, device_number: deviceNumber },
    });
  }

  async fundWifi({
    product,
    deviceNumber,
    code,
    pin,
  }: {
    product: string;
    deviceNumber: string;
    code: string;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/wifi', {
      json: { product, device_number: deviceNumber, code, pin },
      changes: true,
    });
  }

  // Wallet

  async fetchVirtualAccount(): Promise<JsonValue> {
    return this.send('GET', '/wallet/account');
  }

  /** Pages under "fpage"; the other filters always go out as bare keys. */
  async fetchWithdrawalHistory(page: number): Promise<JsonValue> {
    return this.send('GET', '/wallet', {
      query: [
        ['fpage', integer(page)],
        ['status', null],
        ['from_date', null],
        ['to_date', null],
      ],
    });
  }

  /** `amount` goes out as its decimal text. */
  async initiateWithdrawal({
    amount,
    bankId,
    pin,
  }: {
    amount: number;
    bankId: number;
    pin: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/wallet/withdraw', {
      json: { amount: String(amount), bank_id: bankId, pin },
      changes: true,
    });
  }

  // Bank accounts

  async fetchNigerianBanks(): Promise<JsonValue> {
    return this.send('GET', '/wallet/bank/list');
  }

  async fetchSavedAccounts(): Promise<JsonValue> {
    return this.send('GET', '/wallet/bank');
  }

  async verifyBankAccount({
    bankCode,
    accountNumber,
  }: {
    bankCode: string;
    accountNumber: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/wallet/bank', {
      json: { bank_code: bankCode, account_number: accountNumber },
    });
  }

  async storeBankAccount({
    accountNumber,
    bankCode,
  }: {
    accountNumber: string;
    bankCode: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/wallet/bank?save=true', {
      json: { account_number: accountNumber, bank_code: bankCode },
      changes: true,
    });
  }

  async deletedSavedAccount({ pin, id }: { pin: string; id: number }): Promise<JsonValue> {
    return this.send('DELETE', '/wallet/bank', { json: { pin, id }, changes: true });
  }

  async setAccountDefault(id: number): Promise<JsonValue> {
    return this.send('PUT', `/wallet/bank/set-default/${integer(id)}`, {
      json: { bank_id: id },
      changes: true,
    });
  }

  // Identity

  /** `dateOfBirth`: "dd-MM-yyyy"; `selfie`: the address the identity page returned. */
  async verifyBVN({
    bvn,
    firstName,
    lastName,
    dateOfBirth,
    selfie,
  }: {
    bvn: string;
    firstName: string;
    lastName: string;
    dateOfBirth: string;
    selfie: string;
  }): Promise<JsonValue> {
    return this.send('POST', '/wallet/bvn/verify', {
      json: {
        bvn,
        first_name: firstName,
        last_name: lastName,
        date_of_birth: dateOfBirth,
        selfie,
      },
      changes: true,
    });
  }

  /** The request template every method shares. */
  private async send(method: HttpMethod, path: string, call: Call = {}): Promise<JsonValue> {
    try {
      // Read on every call, so the first request after a new token uses the new client.
      const client = this.read(tokenClientProvider);
      const url = this.baseUrl + (call.query ? withQuery(path, call.query) : path);
      const reply = await client.request({
        method,
        url,
        json: call.json,
        form: call.form,
        idempotencyKey: call.changes ? newIdempotencyKey() : undefined,
      });
      if (call.logAs) logger.info(`${call.logAs}: ${replySummary(reply)}`);
      if (isSuccessStatus(reply.status)) return reply.body;
      throw new Error(
        call.plainFailure ? somethingWentWrongText : Exceptions.replyMessageText(reply.body),
      );
    } catch (error) {
      if (call.logFailures && error instanceof TransportFailure) {
        logger.info(`${call.logAs}: failed ${replySummary(error.reply)}`);
      }
      throw new Error(Exceptions.apiFailureText(error));
    }
  }
}

/** The one `ApiService`, kept for the whole run. */
export const dbRepositoryProvider = provider(
  'dbRepositoryProvider',
  (ref) => new ApiService(ref.read, ref.read(apiBaseUrlProvider)),
);
