/*
 * Turns a transaction record into a plain description of its details sheet: header, reference,
 * report name and ordered rows. `detailsOf` chooses a builder by the record's type, and that
 * builder reads only its own part of the record, which may be absent. The builders keep no state
 * and draw nothing; the `kind` of a row tells the sheet how to show it. `kindLabel` and
 * `reference` have the form that `reportText` takes.
 */
import { TxnType } from '@/helpers/enums';
import { capitalize } from '@/helpers/extensions';
import { DateFormat, MoneyFormat } from '@/helpers/formatter';
import { getIsoCode, returnDescription, returnParameter } from '@/helpers/strings';
import { asText, billTime, naira, type TransactionRecord } from '@/helpers/transactionRow';

/** One entry of the details sheet, in order. */
export type DetailRow =
  | { kind: 'reference' }
  | { kind: 'text'; label: string; value: string; maxLines?: number; red?: boolean }
  | { kind: 'pair'; left: [string, string]; right: [string, string] }
  | { kind: 'status'; status: string }
  | { kind: 'attachments'; images: readonly string[] };

export interface Details {
  /** The 39 x 39 picture of the header; absent: none. */
  picture?: string;
  /** Whether `picture` is drawn even when its address is missing (the placeholder then). */
  hasPicture: boolean;
  title: string;
  subtitle: string;
  /** Space under the header. */
  gap: number;
  /**
   * The `reference` row carries no value of its own, so whoever draws that row has to take it from
   * here.
   */
  reference: string;
  /** How the report names the transaction. */
  kindLabel: string;
  rows: DetailRow[];
}

/**
 * Compared exactly, including case: `failed` is in the set, `Failed` is not.
 */
const rejectedStatuses = new Set(['rejected', 'failed', 'declined']);

function saleDetails({ trade }: TransactionRecord): Details {
  const reference = trade?.transactionId ?? '';
  // The five rows present for every sale. A missing amount leaves an empty value, and a missing
  // rate leaves the bare currency sign.
  const rows: DetailRow[] = [
    { kind: 'reference' },
    {
      kind: 'pair',
      left: ['Amount:', trade?.amount ?? ''],
      right: ['Rate:', `₦${trade?.rate ?? ''}`],
    },
    { kind: 'text', label: 'You would get:', value: naira(trade?.totalAmountGotten) },
    { kind: 'text', label: 'Date:', value: DateFormat.dateAndTime(trade?.createdAt) },
    { kind: 'status', status: trade?.status ?? '' },
  ];
  // A refused sale gains its reason after the status row, and then the pictures. Only an undefined
  // list leaves the pictures out; an empty one still adds the row.
  if (trade?.status !== undefined && rejectedStatuses.has(trade.status)) {
    rows.push({ kind: 'text', label: 'Reason:', value: asText(trade.declineReason), red: true });
    if (trade.rejectionImage !== undefined) {
      rows.push({ kind: 'attachments', images: trade.rejectionImage });
    }
  }
  const sub = trade?.subCategory;
  // `hasPicture` is fixed to true, so a sale whose category has no icon shows the placeholder
  // rather than a header without a picture.
  return {
    picture: sub?.category?.icon,
    hasPicture: true,
    title: sub?.category?.name ?? 'Giftcard Trade',
    subtitle: `${getIsoCode(trade?.currency)} ${sub?.cardtype?.name ?? ''} ${sub?.range ?? ''}`,
    gap: 32,
    reference,
    kindLabel: 'Giftcard Trade',
    rows,
  };
}

function purchaseDetails({ purchase }: TransactionRecord): Details {
  // The amount joins unit price and quantity: 10 and 3 read `10 x3`. A missing rate shows as `₦0`
  // here, unlike in a sale, where nothing follows the sign.
  return {
    hasPicture: false,
    title: purchase?.brandName ?? 'Giftcard Purchase',
    subtitle: `${purchase?.productName ?? ''} (${purchase?.countryCode ?? ''})`,
    gap: 32,
    reference: purchase?.customIdentifier ?? '',
    kindLabel: 'Giftcard Purchase',
    rows: [
      { kind: 'reference' },
      {
        kind: 'pair',
        left: ['Amount:', `${purchase?.unitPrice ?? ''} x${purchase?.quantity ?? ''}`],
        right: ['Rate:', `₦${purchase?.rate ?? '0'}`],
      },
      { kind: 'text', label: 'You Paid:', value: naira(purchase?.amountPaid) },
      {
        kind: 'text',
        label: 'Recipient Email:',
        value: purchase?.recipientEmail ?? '',
        maxLines: 1,
      },
      { kind: 'text', label: 'Date:', value: DateFormat.dateAndTime(purchase?.createdAt) },
      { kind: 'status', status: purchase?.status ?? '' },
    ],
  };
}

function walletDetails({ wallet }: TransactionRecord): Details {
  const kind = wallet?.receiverTransactionType;
  // The bank decides the header. With one there is a picture (the placeholder if it has no logo),
  // a subtitle with name and account number, and a gap of 64; without one there is neither picture
  // nor subtitle, and the gap is 48.
  const bank = wallet?.metadata?.bankInfo;
  const label = `Wallet ${capitalize(kind ?? '')}`;
  // A top-up is identified by its transaction id; every other kind, a missing one included, uses
  // `reference`.
  return {
    picture: bank?.logo,
    hasPicture: bank !== undefined,
    title: label,
    subtitle: bank ? `${bank.bankName ?? ''} (${bank.accountNumber ?? ''})` : '',
    gap: bank ? 64 : 48,
    reference: (kind === 'top-up' ? wallet?.transactionId : wallet?.reference) ?? '',
    kindLabel: label,
    rows: [
      { kind: 'reference' },
      {
        kind: 'text',
        label: 'Amount:',
        value: `₦${MoneyFormat.returnMoneyValue(wallet?.amount ?? 0)}`,
      },
      { kind: 'text', label: 'Description', value: wallet?.description ?? '', maxLines: 3 },
      { kind: 'text', label: 'Date:', value: DateFormat.dateAndTime(wallet?.createdAt) },
      { kind: 'status', status: wallet?.status ?? '' },
    ],
  };
}

function billDetails({ bill, billCategory = '' }: TransactionRecord): Details {
  // An empty object stands in for a missing bill, so the lookups below still run and yield empty
  // texts.
  const item = bill ?? {};
  // `|| undefined` turns an empty text back into an absent value: the picture then falls to the
  // placeholder, and `naira` receives undefined, as it does for missing amounts in the other
  // builders.
  return {
    picture: asText(item.logo) || undefined,
    hasPicture: true,
    title: asText(item.product),
    subtitle: asText(returnParameter(billCategory, item)),
    gap: 32,
    reference: asText(item.reference),
    kindLabel: 'Bill Payment',
    rows: [
      { kind: 'reference' },
      { kind: 'text', label: 'Amount:', value: naira(asText(item.amount) || undefined) },
      {
        kind: 'text',
        label: 'Description',
        value: asText(returnDescription(billCategory, item)),
        maxLines: 3,
      },
      { kind: 'text', label: 'Date:', value: DateFormat.dateAndTime(billTime(bill)) },
      { kind: 'status', status: asText(item.status) },
    ],
  };
}

/** Everything the details sheet shows of one transaction; missing values show as empty. */
export function detailsOf(record: TransactionRecord): Details {
  // There is no default case, so the function relies on the four cases covering the type. Under
  // strict null checks, a transaction type added without a case fails to compile here.
  switch (record.type) {
    case TxnType.trade:
      return saleDetails(record);
    case TxnType.buy:
      return purchaseDetails(record);
    case TxnType.wallet:
      return walletDetails(record);
    case TxnType.bill:
      return billDetails(record);
  }
}

/** The text the support chat's composer opens with. */
export function reportText(kindLabel: string, reference: string): string {
  // `Bill Payment` and `AB12` give "... this Bill Payment transaction - ID is AB12". An empty
  // reference leaves the sentence ending after "ID is".
  return `Hello, please I have an issue with this ${kindLabel} transaction - ID is ${reference}`;
}
