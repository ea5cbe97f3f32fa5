import type { JsonObject, JsonValue } from '@/core/models/record';

import { Status, TxnType } from './enums';

// Status words are the histories' "status" query values, bill words the bill endpoints' path
// segments, transaction-kind words the titles of the transaction details sheet.
const words = new Map<string, string>([
  [Status.pending, 'pending'],
  [Status.rejected, 'rejected'],
  [Status.successful, 'success'],
  [Status.all, 'All'],
  [TxnType.trade, 'Giftcard Trade'],
  [TxnType.buy, 'Giftcard Trade'],
  [TxnType.bill, 'Bill Payment'],
  [TxnType.wallet, 'Wallet'],
  ['Data', 'data-plan'],
  ['Airtime', 'airtime'],
  ['Electricity', 'electric'],
  ['Cable', 'cable'],
  ['Wifi', 'wifi'],
  ['Betting', 'betting'],
]);

/** The word for a status, a transaction kind or a bill name; "" for anything else. */
export function returnString(value: Status | TxnType | string | undefined): string {
  return (value !== undefined && words.get(value)) || '';
}

const descriptions = new Map<string, string>([
  ['Airtime', 'Airtime Refill'],
  ['Data', 'Data Refill'],
  ['Betting', 'Betting Account Refill'],
  ['Electricity', 'Meter Refill'],
]);

/** The description of a bill payment; Wifi and Cable describe themselves by their "name". */
export function returnDescription(
  billName: string,
  item: JsonObject,
): NonNullable<JsonValue> | undefined {
  if (billName === 'Wifi' || billName === 'Cable') return valueOf(item, 'name');
  return descriptions.get(billName);
}

const customerKeys = new Map<string, string>([
  ['Airtime', 'phone_number'],
  ['Data', 'phone_number'],
  ['Wifi', 'device_number'],
  ['Cable', 'smartcard_number'],
  ['Betting', 'customer_id'],
  ['Electricity', 'meter_number'],
]);

/** The customer number of a bill payment: the value under that bill's customer field. */
export function returnParameter(
  billName: string,
  item: JsonObject,
): NonNullable<JsonValue> | undefined {
  const key = customerKeys.get(billName);
  return key === undefined ? undefined : valueOf(item, key);
}

function valueOf(item: JsonObject, key: string): NonNullable<JsonValue> | undefined {
  return Object.prototype.hasOwnProperty.call(item, key) ? (item[key] ?? undefined) : undefined;
}

/** The code of a label such as "United States (US)"; a text without "(" comes back trimmed. */
export function getIsoCode(text: string | null | undefined): string {
  if (!text) return '';
  return (text.trim().split('(').pop() ?? '').replaceAll(')', '');
}
