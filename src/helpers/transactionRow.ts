import type { JsonObject, JsonValue } from '@/core/models/record';
import type { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import type { Trade } from '@/core/models/trade/trade';
import type { WalletHistory } from '@/core/models/wallet/walletHistory';

import { AppColors, returnColor } from './colors';
import { TxnType } from './enums';
import { capitalize } from './extensions';
import { DateFormat, MoneyFormat } from './formatter';

/** The one record a row or details sheet shows, with its kind. */
export interface TransactionRecord {
  type: TxnType;
  trade?: Trade;
  purchase?: PurchaseHistory;
  wallet?: WalletHistory;
  /** A bill payment exactly as its history page gave it. */
  bill?: JsonObject;
  /** The bill kind the payment was listed under ("Airtime", "Data", ...). */
  billCategory?: string;
}

/** A JSON value shown as text: nothing for a missing one. */
export function asText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** An amount text read as a number; a missing or unreadable one counts as 0. */
export function amountOf(text: string | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

export function naira(text: string | undefined): string {
  return `₦${MoneyFormat.returnMoneyValue(amountOf(text))}`;
}

/** A bill payment's "created_at" text, when it has one. */
export function billTime(bill: JsonObject | undefined): string | undefined {
  const text = bill?.created_at;
  return typeof text === 'string' ? text : undefined;
}

/** The status as a row words it; nothing for a missing or empty one. */
export function statusWord(status: string | undefined): string {
  if (!status) return '';
  return status === 'successful' || status === 'success' ? 'Successful' : capitalize(status);
}

function statusOf(record: TransactionRecord): string | undefined {
  switch (record.type) {
    case TxnType.trade:
      return record.trade?.status;
    case TxnType.buy:
      return record.purchase?.status;
    case TxnType.wallet:
      return record.wallet?.status;
    case TxnType.bill: {
      const status = record.bill?.status;
      return status === undefined ? undefined : asText(status);
    }
  }
}

/** A pending item opens the shorter details sheet, without the report action. */
export function isPending(record: TransactionRecord): boolean {
  return (statusOf(record) ?? '').toLowerCase() === 'pending';
}

const credits = new Set(['top-up', 'reversed']);

/** The wallet entry's arrow and its tint. */
export function walletIcon(entry: WalletHistory | undefined): { icon: string; tint: string } {
  const kind = entry?.receiverTransactionType;
  const pending = entry?.status === 'pending';
  if (kind === 'top-up') return { icon: 'assets/icons/wallet_credit.svg', tint: AppColors.success };
  if (kind === 'reversed') {
    return {
      icon: 'assets/icons/wallet_credit.svg',
      tint: pending ? AppColors.accent : AppColors.success,
    };
  }
  return {
    icon: 'assets/icons/wallet_debit.svg',
    tint: kind === 'withdrawal' && !pending ? AppColors.error : AppColors.accent,
  };
}

export interface RowModel {
  /** Absent: the title line is left out. */
  title?: string;
  date: string;
  amount: string;
  status: string;
  statusColor: string;
}

function walletTitle(kind: string | undefined): string {
  if (kind === 'top-up') return 'Wallet Funding';
  if (kind === 'reversed') return 'Reversal';
  return 'Withdrawal';
}

/** What one row shows, whatever is missing from its record. */
export function rowModel(record: TransactionRecord, ownerId?: number): RowModel {
  const status = statusOf(record);
  const shown = { status: statusWord(status), statusColor: returnColor(status ?? '') };
  switch (record.type) {
    case TxnType.trade: {
      const trade = record.trade;
      return {
        ...shown,
        title: trade?.subCategory?.category?.name ?? 'GiftCard',
        date: DateFormat.dateAndTime(trade?.createdAt),
        amount: naira(trade?.totalAmountGotten),
      };
    }
    case TxnType.buy:
      return {
        ...shown,
        title: record.purchase?.brandName ?? '',
        date: DateFormat.dateAndTime(record.purchase?.createdAt),
        amount: naira(record.purchase?.amountPaid),
      };
    case TxnType.bill:
      return {
        ...shown,
        title: `${record.billCategory ?? ''} Refill`,
        date: DateFormat.dateAndTime(billTime(record.bill)),
        amount: naira(asText(record.bill?.amount) || undefined),
      };
    case TxnType.wallet: {
      const entry = record.wallet;
      const kind = entry?.receiverTransactionType;
      const sign = kind !== undefined && credits.has(kind) ? '+ ₦' : '– ₦';
      return {
        status: statusWord(entry?.status),
        statusColor: returnColor(entry?.status?.toLowerCase() ?? ''),
        title:
          entry?.receiverId !== undefined && entry.receiverId === ownerId
            ? walletTitle(kind)
            : undefined,
        date: DateFormat.dateAndTime(entry?.createdAt),
        amount: `${sign}${MoneyFormat.returnMoneyValue(entry?.amount ?? 0)}`,
      };
    }
  }
}
