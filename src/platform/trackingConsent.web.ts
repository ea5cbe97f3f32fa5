/*
 * Offers the same replaceable service in the browser, where a request resolves without asking
 * anything.
 */
import type { TrackingConsent } from './trackingConsent.types';

export type { TrackingConsent } from './trackingConsent.types';

// Browsers have no tracking-consent prompt.
export let trackingConsent: TrackingConsent = {
  async request() {},
};

export function setTrackingConsent(service: TrackingConsent): void {
  trackingConsent = service;
}
