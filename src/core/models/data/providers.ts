import { defineRecord, kind } from '../record';

/** The fields of a bill plan: a data plan, a cable TV plan or an internet plan. */
export const planFields = [
  ['id', 'id', kind.integer],
  ['product', 'product', kind.text],
  ['name', 'name', kind.text],
  ['code', 'code', kind.text],
  ['amount', 'amount', kind.text],
  ['logo', 'logo', kind.text],
  ['status', 'status', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
] as const;

/** One data plan; `amount` is its naira price as text. */
export class DataProviders extends defineRecord('DataProviders', planFields) {}
