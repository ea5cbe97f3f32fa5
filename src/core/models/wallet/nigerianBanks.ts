import { defineRecord, kind } from '../record';

/** One bank of the bank list. */
export class NigerianBank extends defineRecord('NigerianBank', [
  ['id', 'id', kind.integer],
  ['logo', 'logo', kind.text],
  ['bankCode', 'bank_code', kind.text],
  ['bankName', 'bank_name', kind.text],
  ['status', 'status', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
]) {}
