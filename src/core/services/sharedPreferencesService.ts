/*
 * Keeps the app's persisted values in two stores: the access token in the protected one,
 * everything else in the key-value one. Getters read synchronously and supply a default for an
 * absent key. Setters hand an operation to `write`, which chains it to the queue, runs it once the
 * earlier ones have settled and then notifies listeners unless told not to.
 */
import type { RecordInstance } from '@/core/models/record';
import { ChangeNotifier, provider, UnimplementedProviderError } from '@/core/provider';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { ProtectedStore } from '@/platform/protectedStore';

export interface ReviewRecord {
  reviewCompleted: boolean;
  lastUpdated: string;
}

/**
 * The values are the names the data is stored under on the device, so changing one makes an
 * already stored value read as absent.
 */
export const StoreKeys = {
  accessToken: 'accessToken',
  authState: 'authState',
  userObject: 'userObject',
  isAllowBiometric: 'isAllowBiometric',
  showBalance: 'showBalance',
  notificationTokenKey: 'notificationTokenKey',
  notificationCount: 'notificationCount',
  isReviewed: 'isReviewed',
  onboardingComplete: 'onboardingComplete',
  userAuthObject: 'userAuthObject',
  userPin: 'userPin',
  defaultAvatar: 'defaultAvatar',
} as const;

/** Keys of the protected credential store. */
export const protectedKeys = [StoreKeys.accessToken] as const;

/** What signing out removes, in this order. */
const sessionKeys = [
  StoreKeys.notificationCount,
  StoreKeys.authState,
  StoreKeys.userObject,
  StoreKeys.userPin,
  StoreKeys.showBalance,
  StoreKeys.accessToken,
  StoreKeys.notificationTokenKey,
  StoreKeys.isAllowBiometric,
  StoreKeys.userAuthObject,
  StoreKeys.defaultAvatar,
] as const;

/**
 * The only access to what the app keeps on the device. Reads answer at once from memory;
 * writes and removals run one after another in a single queue, so a clearing started
 * without waiting always lands before the next session's writes.
 */
export class SharedPreferencesService extends ChangeNotifier {
  /**
   * Tail of the queue. It starts resolved so the first write need not wait, and `write` replaces
   * it only with a promise whose rejection is already caught.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly preferences: KeyValueStore,
    private readonly credentials: ProtectedStore,
  ) {
    super();
  }

  getAccessToken(): string {
    return this.credentials.get(StoreKeys.accessToken) ?? '';
  }

  setAccessToken(token: string): Promise<void> {
    return this.write(() => this.credentials.set(StoreKeys.accessToken, token));
  }

  getUser(): string {
    return this.preferences.getString(StoreKeys.userObject) ?? '';
  }

  isAuthState(): boolean {
    return this.preferences.getBool(StoreKeys.authState) ?? false;
  }

  /**
   * The flag and the record form one queue entry, so a clearing cannot fall between them. `toJson`
   * is called when the entry runs, not when this method is called.
   */
  setAuthState(user: RecordInstance): Promise<void> {
    return this.write(async () => {
      await this.preferences.setBool(StoreKeys.authState, true);
      await this.preferences.setString(StoreKeys.userObject, JSON.stringify(user.toJson()));
    });
  }

  updateAuthState(user: RecordInstance): Promise<void> {
    return this.write(() =>
      this.preferences.setString(StoreKeys.userObject, JSON.stringify(user.toJson())),
    );
  }

  /**
   * The whole loop is one queue entry: no other queued write lands between two removals, and
   * listeners hear once, after the last. A rejected removal ends the loop and reaches the caller.
   */
  clearSharedPreferences(): Promise<void> {
    return this.write(async () => {
      for (const key of sessionKeys) {
        if (key === StoreKeys.accessToken) await this.credentials.remove(key);
        else await this.preferences.remove(key);
      }
    });
  }

  isBiometricEnabled(): boolean {
    return this.preferences.getBool(StoreKeys.isAllowBiometric) ?? false;
  }

  setBiometric(on: boolean): Promise<void> {
    return this.write(() => this.preferences.setBool(StoreKeys.isAllowBiometric, on));
  }

  /**
   * Defaults to shown, so a clearing, which removes this key, also brings a hidden balance back.
   */
  isBalanceShown(): boolean {
    return this.preferences.getBool(StoreKeys.showBalance) ?? true;
  }

  toggleBalance(shown: boolean): Promise<void> {
    return this.write(() => this.preferences.setBool(StoreKeys.showBalance, shown));
  }

  isTokenSet(): boolean {
    return this.preferences.getBool(StoreKeys.notificationTokenKey) ?? false;
  }

  setFcmToken(): Promise<void> {
    return this.write(() => this.preferences.setBool(StoreKeys.notificationTokenKey, true));
  }

  getNotificationCount(): number {
    return this.preferences.getInt(StoreKeys.notificationCount) ?? 0;
  }

  setNotificationValue(): Promise<void> {
    return this.write(() => this.preferences.setInt(StoreKeys.notificationCount, 1), false);
  }

  isReviewed(): string {
    return this.preferences.getString(StoreKeys.isReviewed) ?? '';
  }

  /**
   * The two fields are copied at the call, so later changes to `record` while the write waits are
   * not stored, and other properties are left out.
   */
  setReview(record: ReviewRecord): Promise<void> {
    const json = { reviewCompleted: record.reviewCompleted, lastUpdated: record.lastUpdated };
    return this.write(() => this.preferences.setString(StoreKeys.isReviewed, JSON.stringify(json)));
  }

  isOnboardingComplete(): boolean {
    return this.preferences.getBool(StoreKeys.onboardingComplete) ?? false;
  }

  /** Runs one write after every earlier one; notifies when it is stored. */
  private write(op: () => Promise<void>, notify = true): Promise<void> {
    const run = this.queue.then(op);
    // A failed write must not block the writes queued after it.
    this.queue = run.catch(() => undefined);
    // Returns a promise based on `run`, not on the caught tail, so the caller still sees a
    // failure; listeners are then not notified.
    return run.then(() => {
      if (notify) this.notifyListeners();
    });
  }
}

/** Overridden at start with the one service; reading it without the override fails. */
export const sharedPreferencesServiceProvider = provider<SharedPreferencesService>(
  'sharedPreferencesServiceProvider',
  () => {
    throw new UnimplementedProviderError();
  },
);
