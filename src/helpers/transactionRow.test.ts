/*
 * Pins what a transaction row shows for a sale, a purchase, a bill and a wallet entry. Table rows
 * build records from server-style JSON, mostly through the models' fromJson, so parsing and
 * wording are checked together. The later blocks check that a row and its details sheet agree on
 * the time, then the wallet arrow's tint and the pending test.
 */
import { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import { Trade } from '@/core/models/trade/trade';
import { WalletHistory } from '@/core/models/wallet/walletHistory';
import { AppColors } from '@/helpers/colors';
import { TxnType } from '@/helpers/enums';
import { detailsOf } from '@/views/shared/txnDetails';

import { isPending, rowModel, walletIcon, type TransactionRecord } from './transactionRow';

/**
 * Has no zone, so it is read as local time: 15:07 shows as 3:07 PM in whatever zone the tests run.
 */
const at = '2026-03-05T15:07:00';

describe('rowModel', () => {
  // The status colour depends on letter case by kind: rowModel lowercases a wallet status before
  // returnColor but passes the others as they are. So "Success" is dark grey on the sale and the
  // success colour on the withdrawal.
  it.each([
    [
      'a sale',
      {
        type: TxnType.trade,
        trade: Trade.fromJson({
          total_amount_gotten: '1500.75',
          status: 'Success',
          created_at: at,
          sub_category: { category: { name: 'Amazon' } },
        }),
      },
      { title: 'Amazon', amount: '₦1,500', status: 'Success', statusColor: AppColors.darkGrey },
    ],
    [
      'a sale without category or amount',
      { type: TxnType.trade, trade: Trade.fromJson({ status: 'declined', created_at: at }) },
      { title: 'GiftCard', amount: '₦0', status: 'Declined', statusColor: AppColors.error },
    ],
    [
      'a purchase',
      {
        type: TxnType.buy,
        purchase: PurchaseHistory.fromJson({
          brand_name: 'Steam',
          amount_paid: '25000000',
          status: 'pending',
          created_at: at,
        }),
      },
      { title: 'Steam', amount: '₦25M', status: 'Pending', statusColor: AppColors.accent },
    ],
    [
      'a bill labelled by the listed kind',
      {
        type: TxnType.bill,
        billCategory: 'Data',
        bill: { amount: 'not a number', status: 'successful', created_at: at },
      },
      { title: 'Data Refill', amount: '₦0', status: 'Successful', statusColor: AppColors.success },
    ],
    [
      'a withdrawal of the owner',
      {
        type: TxnType.wallet,
        wallet: WalletHistory.fromJson({
          receiver_transaction_type: 'withdrawal',
          receiver_id: 7,
          amount: 20000,
          status: 'Success',
          created_at: at,
        }),
      },
      {
        title: 'Withdrawal',
        amount: '– ₦20,000',
        status: 'Success',
        statusColor: AppColors.success,
      },
    ],
    [
      'a top-up of someone else',
      {
        type: TxnType.wallet,
        wallet: WalletHistory.fromJson({
          receiver_transaction_type: 'top-up',
          receiver_id: 8,
          amount: 500,
          created_at: at,
        }),
      },
      { title: undefined, amount: '+ ₦500', status: '', statusColor: AppColors.darkGrey },
    ],
  ])('shows %s', (_case, record, expected) => {
    // The owner id is 7, so the entry with receiver 8 gets no title. toEqual treats an undefined
    // title like an absent one.
    expect(rowModel(record, 7)).toEqual({ ...expected, date: '05 Mar, 3:07 PM' });
  });

  it('shows the current time for a bill whose time is not a date', () => {
    const row = rowModel({
      type: TxnType.bill,
      billCategory: 'Airtime',
      bill: { created_at: 'x' },
    });
    // The clock is not frozen here, so only the shape of the text can be checked.
    expect(row.date).toMatch(/^\d{2} \w{3}, \d{1,2}:\d{2} [AP]M$/);
  });
});

describe('the time of every kind', () => {
  const kinds: [string, (createdAt: string) => TransactionRecord][] = [
    ['a sale', (t) => ({ type: TxnType.trade, trade: Trade.fromJson({ created_at: t }) })],
    [
      'a purchase',
      (t) => ({ type: TxnType.buy, purchase: PurchaseHistory.fromJson({ created_at: t }) }),
    ],
    ['a bill', (t) => ({ type: TxnType.bill, billCategory: 'Airtime', bill: { created_at: t } })],
    [
      'a wallet entry',
      (t) => ({ type: TxnType.wallet, wallet: WalletHistory.fromJson({ created_at: t }) }),
    ],
  ];
  // These results need a local zone one hour ahead of UTC: 17:05Z becomes 6:05 PM, and 18:35 at
  // +02:30 is 16:05 UTC, so 5:05 PM. The text without a zone keeps its own 17:05.
  const times = [
    ['in UTC', '2026-11-02T17:05:00.000000Z', '02 Nov, 6:05 PM'],
    ['with an offset', '2026-11-02T18:35:00+02:30', '02 Nov, 5:05 PM'],
    ['without a zone', '2026-11-02 17:05:00', '02 Nov, 5:05 PM'],
  ];
  // Pairs each of the 4 kinds with each of the 3 times, 12 cases; "as const" keeps every case a
  // typed tuple for the callback.
  const cases = kinds.flatMap(([kind, make]) =>
    times.map(([zone, text, shown]) => [kind, zone, make(text), shown] as const),
  );

  it.each(cases)('%s sent %s reads in local time on its row and sheet', (_k, _z, record, shown) => {
    expect(rowModel(record, 7).date).toBe(shown);
    expect(detailsOf(record).rows).toContainEqual({ kind: 'text', label: 'Date:', value: shown });
  });
});

describe('wallet icons and pending rows', () => {
  // Only a withdrawal turns to the error tint once it is no longer pending; a transfer keeps the
  // accent tint even when successful, and a top-up ignores its status.
  it.each([
    ['top-up', 'pending', 'wallet_credit', AppColors.success],
    ['reversed', 'pending', 'wallet_credit', AppColors.accent],
    ['reversed', 'successful', 'wallet_credit', AppColors.success],
    ['withdrawal', 'pending', 'wallet_debit', AppColors.accent],
    ['withdrawal', 'failed', 'wallet_debit', AppColors.error],
    ['transfer', 'successful', 'wallet_debit', AppColors.accent],
  ])('%s that is %s: %s in %s', (kind, status, icon, tint) => {
    const entry = WalletHistory.fromJson({ receiver_transaction_type: kind, status });
    expect(walletIcon(entry)).toEqual({ icon: `assets/icons/${icon}.svg`, tint });
  });

  it('takes any letter case of "pending" as pending, and a bill without status as not', () => {
    expect(isPending({ type: TxnType.trade, trade: Trade.fromJson({ status: 'PenDing' }) })).toBe(
      true,
    );
    // A missing status is compared as empty text, so it does not throw.
    expect(isPending({ type: TxnType.bill, bill: {} })).toBe(false);
  });
});
