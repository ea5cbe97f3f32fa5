export interface TrackingConsent {
  /** Asks for tracking consent; does nothing where the platform has no such consent. */
  request(): Promise<void>;
}
