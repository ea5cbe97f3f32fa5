/*
 * Builds the session holders on top of the shared storage service. The factories use `ref.watch`,
 * so refreshing the service provider makes new holders seeded from what storage holds then. A
 * holder obtained earlier is a separate object, so code that needs the new value must read the
 * provider again.
 */
import { stateHolderProvider } from '@/core/provider';
import {
  AppReviewModel,
  AuthStateModel,
  AuthTokenModel,
  AuthUserModel,
  BiometricModel,
  FcmTokenModel,
  NotificationViewModel,
  OnboardingViewModel,
  ToggleBalanceModel,
} from './sessionHolders';
import { sharedPreferencesServiceProvider } from './sharedPreferencesService';

// The session's single-value holders, read by the services and view models below the registry.

export const authTokenProvider = stateHolderProvider(
  'authTokenProvider',
  (ref) => new AuthTokenModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const authUserProvider = stateHolderProvider(
  'authUserProvider',
  (ref) => new AuthUserModel(ref.watch(sharedPreferencesServiceProvider)),
);
/**
 * Its `completeAuth` also stores the access token, yet `authTokenProvider` shows that token only
 * after the storage provider is refreshed.
 */
export const authStateProvider = stateHolderProvider(
  'authStateProvider',
  (ref) => new AuthStateModel(ref.watch(sharedPreferencesServiceProvider)),
);
/**
 * The onboarding key is not among those a clearing removes, so this still seeds from the stored
 * flag after a sign-out.
 */
export const onboardingProvider = stateHolderProvider(
  'onboardingProvider',
  (ref) => new OnboardingViewModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const reviewProvider = stateHolderProvider(
  'reviewProvider',
  (ref) => new AppReviewModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const biometricStateNotifier = stateHolderProvider(
  'biometricStateNotifier',
  (ref) => new BiometricModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const notificationCountProvider = stateHolderProvider(
  'notificationCountProvider',
  (ref) => new NotificationViewModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const fcmStateProvider = stateHolderProvider(
  'fcmStateProvider',
  (ref) => new FcmTokenModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const balanceProvider = stateHolderProvider(
  'balanceProvider',
  (ref) => new ToggleBalanceModel(ref.watch(sharedPreferencesServiceProvider)),
);
