// The wallet (funding account, history, withdrawal), saved bank accounts and BVN verification.
import {
  badChoice,
  debitWithPin,
  digits,
  isAmount,
  now,
  ok,
  paged,
  reference,
  refused,
  validate,
  type Call,
} from '../call';
import { receiverOf, savedAccount } from '../fixtures/accounts';
import { bankByCode, knownHolders, nigerianBanks, unknownAccount } from '../fixtures/banks';
import type { WalletEntryRecord } from '../fixtures/records';
import type { Account } from '../state';
import type { Reply } from '../types';

export function fetchVirtualAccount(_call: Call, account: Account): Reply {
  // The funding account does not exist until verifyBvn creates it, so this refusal is the normal
  // answer for a new user.
  if (!account.virtualAccount) return refused('Verify your BVN to get a wallet funding account.');
  return ok('Virtual account retrieved successfully', account.virtualAccount);
}

export function fetchWalletHistory(call: Call, account: Account): Reply {
  // Names its own page key, fpage, where the other histories pass none.
  return paged(call, 'Wallet history retrieved successfully', account.wallet, { pageKey: 'fpage' });
}

export function withdraw(call: Call, account: Account): Reply {
  // The money can go only to an account the user has already saved; the request carries its id,
  // not bank details.
  const target = account.savedAccounts.find((a) => a.id === Number(call.fields.bank_id));
  if (!target) return badChoice(call, 'bank_id');
  const { amount: text } = call.fields;
  // The minimum is inclusive, so exactly 100 is accepted. There is no upper limit in this rule.
  const rejected = validate(
    call,
    ['amount', 'pin'],
    [['amount', isAmount(text) && Number(text) >= 100, 'The amount must be at least 100.']],
  );
  if (rejected) return rejected;
  const amount = Number(call.fields.amount);
  // The wallet is charged before the entry is made, so a refusal leaves the history as it was.
  const failure = debitWithPin(account, amount, call.fields.pin);
  if (failure) return failure;

  const bank = bankByCode(target.bank_code);
  // A withdrawal has no second party, so the user stands as both sender and receiver.
  const me = receiverOf(account.user);
  const at = now();
  // The entry is pending although the wallet has already been debited. The amount stays a number
  // here, while bills store it as text. Bank details are copied in, so deleting the saved account
  // later does not alter the entry, and a bank that is not found leaves the logo empty.
  const entry: WalletEntryRecord = {
    id: call.state.nextId(),
    sender: me,
    sender_transaction_type: 'withdrawal',
    receiver: me,
    receiver_transaction_type: 'withdrawal',
    amount,
    fee: 0,
    status: 'pending',
    reference: reference(call, 'WAL'),
    description: `Withdrawal to ${target.bank_name} ${target.account_number}`,
    created_at: at,
    updated_at: at,
    sender_id: account.user.id,
    receiver_id: account.user.id,
    transaction_id: reference(call, 'TRF'),
    metadata: {
      bank_info: {
        logo: bank?.logo ?? '',
        bank_anme: target.bank_name,
        bank_code: target.bank_code,
        account_name: target.account_name,
        account_number: target.account_number,
      },
    },
  };
  account.wallet.unshift(entry);
  return ok('Withdrawal initiated successfully', entry);
}

export function fetchBanks(): Reply {
  return ok('Banks retrieved successfully', nigerianBanks);
}

export function fetchSavedAccounts(_call: Call, account: Account): Reply {
  return ok('Bank accounts retrieved successfully', account.savedAccounts);
}

/** Looks an account up, or with "save=true" adds it to the user's accounts. */
export function bankAccount(call: Call, account: Account): Reply {
  // Both modes pass through the same bank, digit and unknown-account checks, so an account that
  // cannot be looked up cannot be saved either.
  if (!bankByCode(call.fields.bank_code ?? '')) return badChoice(call, 'bank_code');
  const number = call.fields.account_number;
  const rejected = validate(
    call,
    ['account_number'],
    [['account_number', digits(number, 10), 'The account number must be 10 digits.']],
  );
  if (rejected) return rejected;
  if (number === unknownAccount) {
    return refused('Could not resolve the account name, please check the account number.');
  }
  // A number without a known holder is taken to be the user's own: first name Ada and last name
  // Obi give "ADA OBI". Upper case is applied only to this fallback, not to the known holders.
  const holder =
    knownHolders[number] ?? `${account.user.first_name} ${account.user.last_name}`.toUpperCase();

  // Only the exact text 'true' saves; other values, or none, just look the account up and change
  // nothing.
  if (call.request.query.save !== 'true') {
    return ok('Account resolved successfully', {
      accountName: holder,
      accountNumber: number,
      bankCode: call.fields.bank_code,
    });
  }
  // Number and bank together identify an account, so the same number at another bank may still be
  // added.
  const taken = account.savedAccounts.some(
    (a) => a.account_number === number && a.bank_code === call.fields.bank_code,
  );
  if (taken) return refused('This bank account has already been added.');
  // The fifth argument is true only while the list is empty, which marks the first account saved.
  const saved = savedAccount(
    call.state.nextId(),
    account.user,
    call.fields.bank_code,
    number,
    account.savedAccounts.length === 0,
    now(),
  );
  // Stores the name found above, so the saved record shows the same holder as the look-up did.
  saved.account_name = holder;
  account.savedAccounts.push(saved);
  return ok('Bank account saved successfully', saved);
}

export function deleteSavedAccount(call: Call, account: Account): Reply {
  const rejected = validate(call, ['pin', 'id']);
  if (rejected) return rejected;
  // The PIN is settled before the account is searched for, so a wrong PIN gives the same reply
  // whether or not the id exists.
  if (!account.pin) return refused('Create a transaction PIN first.');
  if (call.fields.pin !== account.pin) return refused('Incorrect transaction PIN');
  const target = account.savedAccounts.find((a) => a.id === Number(call.fields.id));
  if (!target) return refused('Bank account not found.', 404);
  account.savedAccounts = account.savedAccounts.filter((a) => a !== target);
  // Keeps a default while accounts remain. New ones are added at the end, so the oldest takes
  // over: deleting the default first of three makes the former second the default. Deleting one
  // that is not the default leaves the flags alone.
  if (target.is_default === 1 && account.savedAccounts.length > 0) {
    account.savedAccounts[0].is_default = 1;
  }
  return ok('Bank account deleted successfully');
}

export function setDefaultAccount(call: Call, account: Account): Reply {
  // Found before the loop runs, so an unknown id leaves the current default in place.
  const target = account.savedAccounts.find((a) => a.id === Number(call.params.id));
  if (!target) return refused('Bank account not found.', 404);
  // Rewrites the flag on every account, which leaves exactly one default whatever the flags were
  // before.
  for (const saved of account.savedAccounts) saved.is_default = saved === target ? 1 : 0;
  return ok('Default bank account updated successfully', target);
}

export function verifyBvn(call: Call, account: Account): Reply {
  // The pattern wants two digits for day and month and four for the year, so '5-1-1990' is
  // rejected.
  const rejected = validate(
    call,
    ['bvn', 'first_name', 'last_name', 'date_of_birth', 'selfie'],
    [
      ['bvn', digits(call.fields.bvn, 11), 'The bvn must be 11 digits.'],
      [
        'date_of_birth',
        /^\d{2}-\d{2}-\d{4}$/.test(call.fields.date_of_birth),
        'The date of birth does not match the format d-m-Y.',
      ],
    ],
  );
  if (rejected) return rejected;
  // Verification happens once; this stops a second call from replacing the funding account with a
  // new one.
  if (account.user.bvn_verified === 1) return refused('Your BVN has already been verified.');

  const { user } = account;
  const at = now();
  user.bvn_verified = 1;
  user.updated_at = at;
  // The account number is 99 plus the user id padded to 8 digits: id 42 gives 9900000042. The
  // references come from the user id as well, while the record's own id is drawn from the state.
  // The holder's name is built from the submitted names, not from the profile.
  account.virtualAccount = {
    id: call.state.nextId(),
    user_id: user.id,
    account_number: `99${String(user.id).padStart(8, '0')}`,
    account_name: `Tovaro / ${call.fields.first_name.trim()} ${call.fields.last_name.trim()}`,
    bank_name: 'Wema Bank',
    reference: `TVR-VA-${user.id}`,
    currency_type: 'NGN',
    virtual_account_type: 'static',
    account_type: 'individual',
    unique_id: `VA-${user.id}`,
    currency: 'NGN',
    is_permanent: 1,
    platform: 'tovaro',
    created_at: at,
    updated_at: at,
  };
  // The reply carries no account details; the client reads them through fetchVirtualAccount, which
  // succeeds from now on.
  return ok('BVN verified successfully');
}
