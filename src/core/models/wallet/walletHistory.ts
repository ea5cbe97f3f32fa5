import { defineRecord, kind } from '../record';

/** The bank account of a withdrawal. */
export class BankInfo extends defineRecord('BankInfo', [
  ['logo', 'logo', kind.text],
  // The backend spells this key so; "bank_name" is not read.
  ['bankName', 'bank_anme', kind.text],
  ['bankCode', 'bank_code', kind.text],
  ['accountName', 'account_name', kind.text],
  ['accountNumber', 'account_number', kind.text],
]) {}

/** Extra data of a withdrawal. */
export class Metadata extends defineRecord('Metadata', [
  ['bankInfo', 'bank_info', kind.record(BankInfo)],
]) {}

/** A user taking part in a wallet transaction; unlike `UserData`, the names must be texts. */
export class Receiver extends defineRecord('Receiver', [
  ['id', 'id', kind.integer],
  ['username', 'username', kind.text],
  ['firstName', 'first_name', kind.text],
  ['lastName', 'last_name', kind.text],
  ['phoneNumber', 'phone_number', kind.text],
  ['email', 'email', kind.text],
  ['avatar', 'avatar', kind.text],
  ['status', 'status', kind.integer],
]) {}

/** One wallet transaction: a funding, a withdrawal or a reversal. */
export class WalletHistory extends defineRecord(
  'WalletHistory',
  [
    ['id', 'id', kind.integer],
    ['sender', 'sender', kind.record(Receiver)],
    ['senderTransactionType', 'sender_transaction_type', kind.text],
    ['receiver', 'receiver', kind.record(Receiver)],
    ['receiverTransactionType', 'receiver_transaction_type', kind.text],
    ['amount', 'amount', kind.number],
    ['fee', 'fee', kind.number],
    ['status', 'status', kind.text],
    ['reference', 'reference', kind.text],
    ['description', 'description', kind.text],
    ['createdAt', 'created_at', kind.date],
    ['updatedAt', 'updated_at', kind.date],
    ['senderId', 'sender_id', kind.integer],
    ['receiverId', 'receiver_id', kind.integer],
    ['transactionId', 'transaction_id', kind.text],
    ['metadata', 'metadata', kind.record(Metadata)],
  ],
  {
    writeOrder: [
      'id',
      'sender',
      'sender_transaction_type',
      'receiver',
      'receiver_transaction_type',
      'metadata',
      'amount',
      'fee',
      'status',
      'reference',
      'description',
      'created_at',
      'updated_at',
      'sender_id',
      'transaction_id',
      'receiver_id',
    ],
  },
) {}
