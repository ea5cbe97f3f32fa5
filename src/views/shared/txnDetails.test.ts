/*
 * Checks how raw transaction records become the title, reference and rows of a details page, and
 * the outline of its wave-shaped clip. Records are built with the models' `fromJson`, as they
 * would be from server data, and passed to `detailsOf` with their transaction type. Most
 * expectations name just the fields or rows that matter, so unrelated rows can change without
 * breaking them.
 */
import { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import { Trade } from '@/core/models/trade/trade';
import { WalletHistory } from '@/core/models/wallet/walletHistory';
import { TxnType } from '@/helpers/enums';

import { detailsOf, reportText } from './txnDetails';
import { waveClipPath } from './waveClipper';

describe('detailsOf', () => {
  it('shows a declined sale with its reason and images', () => {
    // The currency label is cut down to its code: `United States (USD)` appears as `USD` in the
    // subtitle, followed by the card type and the range.
    const trade = Trade.fromJson({
      transaction_id: 'TVR-GC-1',
      currency: 'United States (USD)',
      amount: '100',
      rate: '1180',
      status: 'declined',
      decline_reason: 'Used card',
      rejection_image: ['/a.png', '/b.png', '/c.png'],
      sub_category: {
        range: '100-500',
        category: { name: 'Amazon' },
        cardtype: { name: 'E-code' },
      },
    });
    const details = detailsOf({ type: TxnType.trade, trade });
    expect(details).toMatchObject({
      title: 'Amazon',
      subtitle: 'USD E-code 100-500',
      reference: 'TVR-GC-1',
      kindLabel: 'Giftcard Trade',
    });
    expect(details.rows.slice(1, 2)).toEqual([
      { kind: 'pair', left: ['Amount:', '100'], right: ['Rate:', '₦1180'] },
    ]);
    // The reason and the pictures must be the last two rows, in this order.
    expect(details.rows.slice(-2)).toEqual([
      { kind: 'text', label: 'Reason:', value: 'Used card', red: true },
      { kind: 'attachments', images: ['/a.png', '/b.png', '/c.png'] },
    ]);
  });

  // The status is compared with its case: `rejected` brings up the reason row and `Rejected` does
  // not.
  it.each([
    ['Rejected', false],
    ['rejected', true],
  ])('gives a sale of status %s a rejection block: %s', (status, shown) => {
    const rows = detailsOf({ type: TxnType.trade, trade: Trade.fromJson({ status }) }).rows;
    expect(rows.some((row) => row.kind === 'text' && row.label === 'Reason:')).toBe(shown);
    // a sale with no list of images has no attachment row
    expect(rows.some((row) => row.kind === 'attachments')).toBe(false);
  });

  it('titles a purchase by its brand and reports it as a purchase', () => {
    // No rate is given, and the row still shows one, as `₦0`. The unit price and quantity are
    // joined into `25 x2`, not multiplied.
    const purchase = PurchaseHistory.fromJson({
      unit_price: '25',
      quantity: '2',
      product_name: 'Amazon US 25',
      country_code: 'US',
      custom_identifier: 'GCP-9',
    });
    const details = detailsOf({ type: TxnType.buy, purchase });
    // The title is the fixed label; the product name and country go into the subtitle.
    expect(details).toMatchObject({
      hasPicture: false,
      title: 'Giftcard Purchase',
      subtitle: 'Amazon US 25 (US)',
      kindLabel: 'Giftcard Purchase',
      reference: 'GCP-9',
    });
    expect(details.rows[1]).toEqual({
      kind: 'pair',
      left: ['Amount:', '25 x2'],
      right: ['Rate:', '₦0'],
    });
  });

  // Both rows share the same two identifiers, so the test shows which one is picked: a top-up uses
  // `transaction_id`, a withdrawal uses `reference`. The spacing value differs too, 48 against 64.
  it.each([
    ['top-up', {}, 'TRF-1', 48, 'Wallet Top-up'],
    [
      'withdrawal',
      { bank_info: { bank_anme: 'GTBank', account_number: '0231456789' } },
      'REF-1',
      64,
      'Wallet Withdrawal',
    ],
  ])('refers to a wallet %s by its own reference', (kind, metadata, reference, gap, label) => {
    const wallet = WalletHistory.fromJson({
      receiver_transaction_type: kind,
      transaction_id: 'TRF-1',
      reference: 'REF-1',
      metadata,
    });
    expect(detailsOf({ type: TxnType.wallet, wallet })).toMatchObject({
      reference,
      gap,
      kindLabel: label,
      title: label,
    });
  });

  it.each([
    ['Cable', 'DStv Compact', '7023456789'],
    ['Airtime', 'Airtime Refill', '08031234567'],
    ['Gas', '', ''],
  ])('describes a %s payment as "%s" for "%s"', (category, description, subtitle) => {
    // One record carries both a smartcard and a phone number, so the category alone decides which
    // is shown.
    const bill = {
      name: 'DStv Compact',
      smartcard_number: '7023456789',
      phone_number: '08031234567',
      reference: 'ABC123',
    };
    const details = detailsOf({ type: TxnType.bill, bill, billCategory: category });
    expect(details.subtitle).toBe(subtitle);
    // An unknown category such as Gas still gets this row, with an empty value.
    expect(details.rows).toContainEqual({
      kind: 'text',
      label: 'Description',
      value: description,
      maxLines: 3,
    });
    expect(reportText(details.kindLabel, details.reference)).toBe(
      'Hello, please I have an issue with this Bill Payment transaction - ID is ABC123',
    );
  });
});

describe('waveClipPath', () => {
  it('scales each axis on its own and closes the outline', () => {
    // The corners mirror each other across the width: the path starts at x = 60 and its last curve
    // ends at 672, which is 732 - 60.
    const path = waveClipPath(732, 801);
    expect(path.startsWith('M60 0 C26.86 0 0 13.43 0 30')).toBe(true);
    expect(path.endsWith('C732 13.43 705.14 0 672 0 Z')).toBe(true);
    // ten points stick out below the box's edge
    expect(path.match(/ 801\.6 /g)).toHaveLength(20);
  });
});
