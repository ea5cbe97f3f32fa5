import { defineRecord, kind } from '../record';

import { cardtypeFields } from './cardType';
import { GiftCardCategory } from './category';
import { subCategoryFields } from './subcategory';

/** The card type of a hot card: shaped as `Cardtype`, named for itself. */
export class HotCardtype extends defineRecord('HotCardtype', cardtypeFields) {}

/** A featured value band with its brand and card type. */
export class HotCard extends defineRecord('HotCard', [
  ...subCategoryFields,
  ['giftCardCategory', 'gift_card_category', kind.record(GiftCardCategory)],
  ['giftCardType', 'gift_card_type', kind.record(HotCardtype)],
]) {}
