/** A failure reported by the platform's authentication service itself, with its code. */
export class DeviceAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceAuthError';
  }

  /** What the user is told: the platform's message and its code. */
  get text(): string {
    return `${this.message} (${this.code})`;
  }
}

export interface DeviceAuth {
  /** False where the platform has no device authentication at all (the browser build). */
  readonly available: boolean;
  /**
   * Asks the user to prove who they are with biometrics or the device's own credential.
   * Resolves true on success, false when refused or cancelled; fails with a `DeviceAuthError`.
   */
  authenticate(reason: string): Promise<boolean>;
}
