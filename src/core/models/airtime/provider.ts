import { defineRecord, kind } from '../record';

/** One airtime network; its `product` names it in airtime and data requests. */
export class AirtimeProviders extends defineRecord('AirtimeProviders', [
  ['id', 'id', kind.integer],
  ['product', 'product', kind.text],
  ['code', 'code', kind.text],
  ['logo', 'logo', kind.text],
  ['status', 'status', kind.text],
  ['minimumAmount', 'minimum_amount', kind.text],
  ['maximumAmount', 'maximum_amount', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
]) {}
