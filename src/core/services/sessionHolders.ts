/*
 * Mirrors values from the persisted session as observable state. Where an operation changes both
 * places, it waits for the store and then sets `state`, so a rejected write leaves the holder on
 * its old value. Holders do not update one another: a sign-in completed through the auth holder
 * does not reach the token and user holders already built.
 */
import type { RecordInstance } from '@/core/models/record';
import { StateHolder } from '@/core/provider';

import type { ReviewRecord, SharedPreferencesService } from './sharedPreferencesService';

// The session state holders: single-value observables seeded once from the store when their
// providers create them. Refreshing the storage provider rebuilds them all from storage.

export class AuthTokenModel extends StateHolder<string> {
  constructor(service: SharedPreferencesService) {
    super(service.getAccessToken());
  }
}

/** The stored user record's JSON text; readers decode it. */
export class AuthUserModel extends StateHolder<string> {
  constructor(service: SharedPreferencesService) {
    super(service.getUser());
  }
}

export class AuthStateModel extends StateHolder<boolean> {
  constructor(private readonly service: SharedPreferencesService) {
    super(service.isAuthState());
  }

  /**
   * `state` turns true only after both writes have resolved; a rejection from either reaches the
   * caller first.
   */
  async completeAuth(user: RecordInstance, accessToken: string): Promise<void> {
    await this.service.setAuthState(user);
    await this.service.setAccessToken(accessToken);
    this.state = true;
  }

  /**
   * Rewrites only the stored user record. The persisted flag stays as it was, and a rebuilt holder
   * seeds from that flag.
   */
  async updateAuth(user: RecordInstance): Promise<void> {
    await this.service.updateAuthState(user);
    this.state = true;
  }
}

export class BiometricModel extends StateHolder<boolean> {
  constructor(private readonly service: SharedPreferencesService) {
    super(service.isBiometricEnabled());
  }

  async toggleOnBiometric(): Promise<void> {
    await this.service.setBiometric(true);
    this.state = true;
  }

  async toggleOffBiometric(): Promise<void> {
    await this.service.setBiometric(false);
    this.state = false;
  }
}

/**
 * Seeds to true when no choice is stored, unlike the other boolean holders, which start at false.
 */
export class ToggleBalanceModel extends StateHolder<boolean> {
  constructor(private readonly service: SharedPreferencesService) {
    super(service.isBalanceShown());
  }

  async setBalanceVisibility(shown: boolean): Promise<void> {
    await this.service.toggleBalance(shown);
    this.state = shown;
  }
}

export class FcmTokenModel extends StateHolder<boolean> {
  constructor(private readonly service: SharedPreferencesService) {
    super(service.isTokenSet());
  }

  /**
   * Records only that a token was set; the token itself is not passed in or kept here.
   */
  async setToken(): Promise<void> {
    await this.service.setFcmToken();
    this.state = true;
  }
}

export class NotificationViewModel extends StateHolder<number> {
  constructor(private readonly service: SharedPreferencesService) {
    super(service.getNotificationCount());
  }

  /**
   * Sets a marker, not a running total: two calls in a row leave 1 both in the store and in
   * `state`.
   */
  async increaseNotificationCount(): Promise<void> {
    await this.service.setNotificationValue();
    this.state = 1;
  }
}

/** The stored review record's JSON text. */
export class AppReviewModel extends StateHolder<string> {
  constructor(private readonly service: SharedPreferencesService) {
    super(service.isReviewed());
  }

  /** Stores the record; the holder keeps its value until the storage provider is refreshed. */
  async setAppReview(record: ReviewRecord): Promise<void> {
    await this.service.setReview(record);
  }
}

export class OnboardingViewModel extends StateHolder<boolean> {
  constructor(service: SharedPreferencesService) {
    super(service.isOnboardingComplete());
  }
}
