import { defineRecord, kind } from '../record';

/** One of the user's saved bank accounts; `isDefault` 1 marks the default (primary) one. */
export class SavedAccount extends defineRecord('SavedAccount', [
  ['id', 'id', kind.integer],
  ['userId', 'user_id', kind.integer],
  ['bankCode', 'bank_code', kind.text],
  ['bankName', 'bank_name', kind.text],
  ['accountNumber', 'account_number', kind.text],
  ['accountName', 'account_name', kind.text],
  ['isDefault', 'is_default', kind.integer],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
]) {}
