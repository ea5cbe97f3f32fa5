import { defineRecord, kind } from '../record';

/** The bank account through which the user funds the wallet. `currency` reads as held. */
export class VirtualAccount extends defineRecord('VirtualAccount', [
  ['id', 'id', kind.integer],
  ['userId', 'user_id', kind.integer],
  ['accountNumber', 'account_number', kind.text],
  ['accountName', 'account_name', kind.text],
  ['bankName', 'bank_name', kind.text],
  ['reference', 'reference', kind.text],
  ['currencyType', 'currency_type', kind.text],
  ['virtualAccountType', 'virtual_account_type', kind.text],
  ['accountType', 'account_type', kind.text],
  ['uniqueId', 'unique_id', kind.text],
  ['currency', 'currency', kind.text],
  ['isPermanent', 'is_permanent', kind.integer],
  ['platform', 'platform', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
]) {}
