import { randomBytes } from 'node:crypto';

import { seedAccounts } from './fixtures/accounts';
import type {
  BillItem,
  BillKind,
  PurchaseRecord,
  SavedAccountRecord,
  TradeRecord,
  UserRecord,
  VirtualAccountRecord,
  WalletEntryRecord,
} from './fixtures/records';

/** One user at the backend, with what only the backend knows (password, PIN) and their lists. */
export interface Account {
  user: UserRecord;
  password: string;
  pin: string | null;
  savedAccounts: SavedAccountRecord[];
  virtualAccount: VirtualAccountRecord | null;
  /** Every history newest first. */
  trades: TradeRecord[];
  purchases: PurchaseRecord[];
  bills: Record<BillKind, BillItem[]>;
  wallet: WalletEntryRecord[];
  fcmToken: string | null;
  pinResetRequested: boolean;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

/** Everything the stand-in remembers between requests. */
export class BackendState {
  accounts: Account[] = seedAccounts();
  /** Access token to user id. */
  readonly tokens = new Map<string, number>();
  /** Files received, served back under /media/uploads/. */
  readonly uploads = new Map<string, Upload>();
  /** The account whose forgotten-password code is outstanding. */
  passwordResetFor: number | null = null;
  /** Purchases per page of the purchase history. */
  purchasePageSize = 10;
  /** Whether gift cards can be bought at all; the app hides its Buy entry while not. */
  giftcardPurchaseActive = true;
  private lastId = 5000;

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.user.email.toLowerCase() === wanted);
  }

  byUsername(username: string): Account | undefined {
    return this.accounts.find((a) => a.user.username === username.trim());
  }

  byId(id: number): Account | undefined {
    return this.accounts.find((a) => a.user.id === id);
  }

  issueToken(account: Account): string {
    const token = `${account.user.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, account.user.id);
    return token;
  }

  /** The account an "authorization" header signs in, if any. */
  bearer(header: string | undefined): Account | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    const id = match ? this.tokens.get(match[1]) : undefined;
    return id === undefined ? undefined : this.byId(id);
  }

  remove(account: Account): void {
    this.accounts = this.accounts.filter((a) => a !== account);
    for (const [token, id] of this.tokens) if (id === account.user.id) this.tokens.delete(token);
  }

  /** Keeps a received file and gives the address it is served at. */
  keepUpload(upload: Upload): string {
    const name = String(this.nextId());
    this.uploads.set(name, upload);
    return `/media/uploads/${name}`;
  }
}
