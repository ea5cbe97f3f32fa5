/*
 * Shows the platform's tracking prompt through a replaceable service; the answer is dropped, so
 * callers learn only that asking has finished.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingConsent } from './trackingConsent.types';

export type { TrackingConsent } from './trackingConsent.types';

export let trackingConsent: TrackingConsent = {
  async request() {
    await requestTrackingPermissionsAsync();
  },
};

export function setTrackingConsent(service: TrackingConsent): void {
  trackingConsent = service;
}
