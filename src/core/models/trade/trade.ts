import { defineRecord, kind, type Kind } from '../record';

import { Cardtype } from './cardType';
import { GiftCardCategory } from './category';
import { subCategoryFields } from './subcategory';

/** The value band of a sale as the sale nests it; its own dates are held in local time. */
export class SubTrade extends defineRecord(
  'SubTrade',
  [
    ...subCategoryFields,
    ['category', 'category', kind.record(GiftCardCategory)],
    ['cardtype', 'cardtype', kind.record(Cardtype)],
  ],
  { localDates: true },
) {}

const texts = kind.list(kind.text);

// The backend sends a text, often empty, instead of an array when a sale has no such images.
const rejectionImages: Kind<readonly string[]> = {
  expects: 'an array of texts or a text',
  decode: (value) => (typeof value === 'string' ? undefined : texts.decode(value)),
  encode: (value) => texts.encode(value),
};

/** One of the user's gift-card sales; its own dates are held in local time. */
export class Trade extends defineRecord(
  'Trade',
  [
    ['id', 'id', kind.integer],
    ['userId', 'user_id', kind.integer],
    ['giftCardSubCategoryId', 'gift_card_sub_category_id', kind.integer],
    ['transactionId', 'transaction_id', kind.text],
    ['currency', 'currency', kind.text],
    ['rate', 'rate', kind.text],
    ['amount', 'amount', kind.text],
    ['totalAmountGotten', 'total_amount_gotten', kind.text],
    ['transactionType', 'transaction_type', kind.text],
    ['status', 'status', kind.text],
    ['attachments', 'attachments', texts],
    ['code', 'code', kind.untyped],
    ['declineReason', 'decline_reason', kind.untyped],
    ['createdAt', 'created_at', kind.date],
    ['updatedAt', 'updated_at', kind.date],
    ['rejectionImage', 'rejection_image', rejectionImages],
    ['subCategory', 'sub_category', kind.record(SubTrade)],
  ],
  { localDates: true },
) {}
