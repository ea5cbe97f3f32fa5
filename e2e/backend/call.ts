// What a handler gets, and the reply forms every handler shares.
import { testNow } from '../clock';
import type { FilePart } from './http';
import type { Account, BackendState } from './state';
import type { Json, RecordedRequest, Reply } from './types';

export interface Call {
  request: RecordedRequest;
  /** The ":name" parts of the route's path. */
  params: Record<string, string>;
  /** The text form of every JSON body value or multipart field; null values are left out. */
  fields: Record<string, string>;
  files: FilePart[];
  state: BackendState;
  /** The address the client reached, e.g. http://127.0.0.1:8080. */
  origin: string;
}

export function ok(message: string, data?: Json): Reply {
  return {
    status: 200,
    body: data === undefined ? { status: true, message } : { status: true, message, data },
  };
}

/** A business refusal: wrong PIN, balance too low, unknown code. */
export function refused(message: string, status = 400): Reply {
  return { status, body: { status: false, message } };
}

export function unauthenticated(): Reply {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

export function fieldError(key: string, message: string): Reply {
  return { status: 422, body: { message, errors: { [key]: [message] } } };
}

const label = (key: string) => key.replace(/_/g, ' ');

/** The reply for a value that names nothing the backend knows (or is absent). */
export function badChoice(call: Call, key: string): Reply {
  return fieldError(
    key,
    call.fields[key]?.trim()
      ? `The selected ${label(key)} is invalid.`
      : `The ${label(key)} field is required.`,
  );
}

/** A field, whether its value passes, and the message when it does not. */
export type Rule = [key: string, passes: boolean, message: string];

/**
 * The validation reply, or undefined when all is well: "The … field is required." for each
 * required key without a (non-blank) value, else the message of the key's first failing rule.
 */
export function validate(call: Call, required: string[], rules: Rule[] = []): Reply | undefined {
  const errors: Record<string, string[]> = {};
  for (const key of required) {
    if (!call.fields[key]?.trim()) errors[key] = [`The ${label(key)} field is required.`];
  }
  for (const [key, passes, message] of rules) {
    if (!passes && !errors[key]) errors[key] = [message];
  }
  const messages = Object.values(errors);
  if (messages.length === 0) return undefined;
  return { status: 422, body: { message: messages[0][0], errors } };
}

export const digits = (text: string | undefined, min: number, max = min) =>
  new RegExp(`^\\d{${min},${max}}$`).test(text ?? '');

export const emailPattern = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;

export const isAmount = (text: string | undefined) => /^\d+(\.\d+)?$/.test(text ?? '');

const money = (value: number) => Math.round(value * 100) / 100;

/** Takes money from the wallet for a payment confirmed by PIN. */
export function debitWithPin(account: Account, amount: number, pin: string): Reply | undefined {
  if (!account.pin) return refused('Create a transaction PIN to perform wallet transactions');
  if (pin !== account.pin) return refused('Incorrect transaction PIN');
  return debit(account, amount);
}

export function debit(account: Account, amount: number): Reply | undefined {
  if (amount > account.user.wallet_balance) return refused('Insufficient wallet balance');
  account.user.wallet_balance = money(account.user.wallet_balance - amount);
  account.user.updated_at = now();
  return undefined;
}

export function now(): string {
  return testNow().toISOString();
}

export function reference(call: Call, prefix: string): string {
  return `TVR-${prefix}-${call.state.nextId()}`;
}

// Status words the histories are filtered by, and the item statuses each one covers.
const statusGroups: Record<string, string[]> = {
  success: ['success', 'successful'],
  rejected: ['rejected', 'declined', 'failed'],
  failed: ['failed', 'rejected', 'declined'],
};

/** The items of a history that pass its "status", "from_date" and "to_date" filters. */
export function filtered<T extends { status: string; created_at: string }>(
  call: Call,
  items: T[],
): T[] {
  const { status, from_date: from, to_date: to } = call.request.query;
  const wanted = status ? (statusGroups[status] ?? [status]) : undefined;
  return items.filter((item) => {
    const day = item.created_at.slice(0, 10);
    return (
      (!wanted || wanted.includes(item.status.toLowerCase())) &&
      (!from || day >= from) &&
      (!to || day <= to)
    );
  });
}

/** One page of a list in the backend's paged form; `pageKey` names the page's query key. */
export function paged(
  call: Call,
  message: string,
  items: Json[],
  options: { pageKey?: string; perPage?: number } = {},
): Reply {
  const pageKey = options.pageKey ?? 'page';
  const perPage = options.perPage ?? 10;
  const page = Math.max(1, Number.parseInt(call.request.query[pageKey] ?? '1', 10) || 1);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const first = (page - 1) * perPage;
  const data = items.slice(first, first + perPage);
  const path = `${call.origin}/api/v1${call.request.path}`;
  const url = (n: number) => `${path}?${pageKey}=${n}`;
  return ok(message, {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length > 0 ? first + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length > 0 ? first + data.length : null,
    total: items.length,
  });
}
