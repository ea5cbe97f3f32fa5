import { defineRecord, kind } from '../record';

/** One betting company. */
export class BettingProvider extends defineRecord('BettingProvider', [
  ['id', 'id', kind.integer],
  ['product', 'product', kind.text],
  ['logo', 'logo', kind.text],
  ['minimumAmount', 'minimum_amount', kind.text],
  ['maximumAmount', 'maximum_amount', kind.text],
  ['status', 'status', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
]) {}
