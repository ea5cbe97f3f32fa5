/*
 * Pins the lookup tables and label parsing of the string helpers. Expected words are written out
 * in full, because they serve as query values, path segments and titles, so changing one in the
 * tables fails here.
 */
import { Status, TxnType } from './enums';
import { getIsoCode, returnDescription, returnParameter, returnString } from './strings';

describe('returnString', () => {
  it.each([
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
    ['data', ''],
    ['pending', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (input, expected) => {
    // Keys match by exact case, so "Data" gives "data-plan" but "data" gives "". "constructor"
    // gives "" too, since a Map lookup finds no inherited names.
    expect(returnString(input)).toBe(expected);
  });
});

describe('bill item texts', () => {
  const item = {
    name: 'DStv Compact',
    phone_number: '08031234567',
    device_number: 'SM-100',
    smartcard_number: 7023456789,
    customer_id: 'BET-9',
    meter_number: '45012345678',
  };

  it.each([
    ['Airtime', 'Airtime Refill', '08031234567'],
    ['Data', 'Data Refill', '08031234567'],
    ['Wifi', 'DStv Compact', 'SM-100'],
    ['Cable', 'DStv Compact', 7023456789],
    ['Betting', 'Betting Account Refill', 'BET-9'],
    ['Electricity', 'Meter Refill', '45012345678'],
    ['airtime', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s: description %j, customer number %j', (bill, description, parameter) => {
    // Values come back with their type unchanged: the smartcard number stays a number, and toBe
    // would fail on its text.
    expect(returnDescription(bill, item)).toBe(description);
    expect(returnParameter(bill, item)).toBe(parameter);
  });

  it('gives nothing for a missing or null field', () => {
    expect(returnDescription('Cable', {})).toBeUndefined();
    expect(returnParameter('Airtime', { phone_number: null })).toBeUndefined();
  });
});

describe('getIsoCode', () => {
  // The text after the last "(" counts: "Euro (old) (EUR)" leaves "EUR)", then "EUR" once each ")"
  // is removed. " USD) " has no "(", so it is only trimmed and stripped.
  it.each([
    ['United States (US)', 'US'],
    ['  Nigerian Naira (NGN)  ', 'NGN'],
    ['Euro (old) (EUR)', 'EUR'],
    ['USD', 'USD'],
    [' USD) ', 'USD'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (input, expected) => {
    expect(getIsoCode(input)).toBe(expected);
  });
});
