/*
 * Exercises the storage service and the state holders over in-memory stores. `setup` gives each
 * test fresh stores, one service over them and a container whose service provider is overridden
 * with that same service, so a change made through a holder can be checked through the service.
 * Removals are spied on to record their order or to slow them down. The holder tests refresh the
 * storage provider to rebuild the holders from the same stores.
 */
import {
  authStateProvider,
  authTokenProvider,
  authUserProvider,
  biometricStateNotifier,
  balanceProvider,
  fcmStateProvider,
  notificationCountProvider,
  onboardingProvider,
  reviewProvider,
} from '@/core/appProvider';
import { overrideWithValue, ProviderContainer } from '@/core/provider';
import { MemoryKeyValueStore, MemoryProtectedStore } from '@/testSupport/memoryStores';

import {
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from './sharedPreferencesService';

/** Runs `before` ahead of every removal from the store: to record it, or to hold it back. */
function beforeRemoval(
  store: MemoryKeyValueStore | MemoryProtectedStore,
  before: (key: string) => unknown,
): void {
  // The original method is bound before the spy replaces it; calling `store.remove` inside the
  // mock would make it call itself without end.
  const remove = store.remove.bind(store);
  jest.spyOn(store, 'remove').mockImplementation(async (key) => {
    // A promise returned by `before` delays the removal, while a plain value, such as the length
    // `push` returns, lets it go on at once.
    await before(key);
    await remove(key);
  });
}

/**
 * A timer of 5 ms keeps each removal slower than the immediate in-memory writes, so a write that
 * skipped the queue would overtake the clearing.
 */
const holdBack = () => new Promise((resolve) => setTimeout(resolve, 5));

const user = { toJson: () => ({ id: 7, email: 'ada@tovaro.ng', pin_created: true }) };

function setup() {
  const preferences = new MemoryKeyValueStore();
  const credentials = new MemoryProtectedStore();
  const service = new SharedPreferencesService(preferences, credentials);
  const container = new ProviderContainer([
    overrideWithValue(sharedPreferencesServiceProvider, service),
  ]);
  return { preferences, credentials, service, container };
}

describe('SharedPreferencesService', () => {
  it('answers a fresh install with the defaults', () => {
    const { service } = setup();
    expect({
      token: service.getAccessToken(),
      user: service.getUser(),
      auth: service.isAuthState(),
      biometric: service.isBiometricEnabled(),
      balance: service.isBalanceShown(),
      fcm: service.isTokenSet(),
      count: service.getNotificationCount(),
      review: service.isReviewed(),
      onboarding: service.isOnboardingComplete(),
    }).toEqual({
      token: '',
      user: '',
      auth: false,
      biometric: false,
      balance: true,
      fcm: false,
      count: 0,
      review: '',
      onboarding: false,
    });
  });

  it('stores the signed-in session and keeps the token in the protected store only', async () => {
    const { service, preferences, credentials } = setup();
    await service.setAuthState(user);
    await service.setAccessToken('tok-1');
    expect(service.isAuthState()).toBe(true);
    expect(JSON.parse(service.getUser())).toEqual({
      id: 7,
      email: 'ada@tovaro.ng',
      pin_created: true,
    });
    expect(credentials.values.get('accessToken')).toBe('tok-1');
    // Searches by substring, so a token embedded in the stored user JSON would be found too.
    expect([...preferences.values.values()].some((v) => String(v).includes('tok-1'))).toBe(false);
  });

  it('clears the session keys in order and keeps the review record and onboarding flag', async () => {
    const { service, preferences, credentials } = setup();
    await service.setAuthState(user);
    await service.setReview({ reviewCompleted: false, lastUpdated: '2026-12-01T10:00:00.000' });
    // Written straight to the store because the service has a getter for this flag but no setter.
    preferences.values.set('onboardingComplete', true);
    // One list serves both spies, which keeps the order across the two stores visible:
    // `accessToken`, removed from the protected store, must appear between `showBalance` and
    // `notificationTokenKey`.
    const removed: string[] = [];
    beforeRemoval(preferences, (key) => removed.push(key));
    beforeRemoval(credentials, (key) => removed.push(key));
    await service.clearSharedPreferences();
    expect(removed).toEqual([
      'notificationCount',
      'authState',
      'userObject',
      'userPin',
      'showBalance',
      'accessToken',
      'notificationTokenKey',
      'isAllowBiometric',
      'userAuthObject',
      'defaultAvatar',
    ]);
    expect(service.isReviewed()).toContain('"reviewCompleted":false');
    expect(service.isOnboardingComplete()).toBe(true);
    expect(service.isAuthState()).toBe(false);
  });

  it('lets a clearing started without waiting land before the next session is written', async () => {
    const { service, preferences, credentials } = setup();
    await service.setAuthState(user);
    await service.setAccessToken('old');
    beforeRemoval(preferences, holdBack);
    beforeRemoval(credentials, holdBack);
    // Deliberately not awaited: ten removals of about 5 ms each are still under way when the next
    // session's writes are queued. If those writes ran first, the removals would wipe them and the
    // token would not read 'new'.
    const clearing = service.clearSharedPreferences();
    await service.setAuthState(user);
    await service.setAccessToken('new');
    // judged once every removal has landed, wherever it went in the queue
    await clearing;
    expect(service.isAuthState()).toBe(true);
    expect(service.getUser()).not.toBe('');
    expect(service.getAccessToken()).toBe('new');
  });

  it('notifies after writes but not after the notification marker', async () => {
    const { service } = setup();
    const heard = jest.fn();
    service.addListener(heard);
    // This write passes `false` for `notify`, so the listener stays silent; the balance write
    // below uses the default and is heard once.
    await service.setNotificationValue();
    expect(heard).not.toHaveBeenCalled();
    await service.toggleBalance(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('session state holders', () => {
  it('see a completed sign-in after the storage provider is refreshed', async () => {
    const { container } = setup();
    // Taken before the sign-in to show that `completeAuth` does not push the token into a holder
    // that already exists.
    const tokenBefore = container.read(authTokenProvider);
    await container.read(authStateProvider).completeAuth(user, 'tok-2');
    expect(tokenBefore.state).toBe('');
    // The override still supplies the same service, so the rebuilt holders seed from the stores
    // the sign-in has just filled.
    container.refresh(sharedPreferencesServiceProvider);
    expect(container.read(authStateProvider).state).toBe(true);
    expect(container.read(authTokenProvider).state).toBe('tok-2');
    expect(JSON.parse(container.read(authUserProvider).state)).toEqual(user.toJson());
  });

  it('change their own values through their operations', async () => {
    const { container, service } = setup();
    const biometric = container.read(biometricStateNotifier);
    await biometric.toggleOnBiometric();
    await biometric.toggleOffBiometric();
    expect([biometric.state, service.isBiometricEnabled()]).toEqual([false, false]);

    // Both calls write the constant 1, so the second leaves the state and the stored value at 1
    // instead of 2.
    const count = container.read(notificationCountProvider);
    await count.increaseNotificationCount();
    await count.increaseNotificationCount();
    expect([count.state, service.getNotificationCount()]).toEqual([1, 1]);

    await container.read(balanceProvider).setBalanceVisibility(false);
    expect(container.read(balanceProvider).state).toBe(false);
    await container.read(fcmStateProvider).setToken();
    expect(service.isTokenSet()).toBe(true);
    expect(container.read(onboardingProvider).state).toBe(false);
  });

  it('keep the review record they were seeded with until a refresh', async () => {
    const { container } = setup();
    const review = container.read(reviewProvider);
    await review.setAppReview({ reviewCompleted: true, lastUpdated: '2026-12-21T09:00:00.000' });
    expect(review.state).toBe('');
    container.refresh(sharedPreferencesServiceProvider);
    expect(JSON.parse(container.read(reviewProvider).state)).toEqual({
      reviewCompleted: true,
      lastUpdated: '2026-12-21T09:00:00.000',
    });
  });
});
