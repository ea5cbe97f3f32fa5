import { defineRecord, kind } from '../record';

// `Cardtype` and `CardType` differ only by case, so they share this one file: two files named
// that way would collide on case-insensitive file systems.

export const cardtypeFields = [
  ['id', 'id', kind.integer],
  ['name', 'name', kind.text],
  ['status', 'status', kind.integer],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
  ['logo', 'logo', kind.text],
] as const;

/** A card type. */
export class Cardtype extends defineRecord('Cardtype', cardtypeFields) {}

/** A card type offered for a brand and currency. */
export class CardType extends defineRecord('CardType', [
  ['giftCardTypeId', 'gift_card_type_id', kind.integer],
  ['cardtype', 'cardtype', kind.record(Cardtype)],
]) {}
