import { defineRecord, kind } from '../record';

/** The nineteen fields of a value band, which also open `HotCard` and `SubTrade`. */
export const subCategoryFields = [
  ['id', 'id', kind.integer],
  ['giftCardCategoryId', 'gift_card_category_id', kind.integer],
  ['orderNumber', 'order_number', kind.integer],
  ['currency', 'currency', kind.text],
  ['terms', 'terms', kind.text],
  ['status', 'status', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
  ['giftCardTypeId', 'gift_card_type_id', kind.integer],
  ['range', 'range', kind.text],
  ['rateFee', 'rate_fee', kind.text],
  ['minimumAmount', 'minimum_amount', kind.text],
  ['name', 'name', kind.text],
  ['minimumRate', 'minimum_rate', kind.text],
  ['maximumRate', 'maximum_rate', kind.text],
  ['ngnRate', 'ngn_rate', kind.text],
  ['ghsRate', 'ghs_rate', kind.text],
  ['isHot', 'is_hot', kind.integer],
  ['isHotSort', 'is_hot_sort', kind.integer],
] as const;

/** A value band of a brand, currency and card type, with its rate (kept as text). */
export class SubCategory extends defineRecord('SubCategory', subCategoryFields) {}
