// What the app and the identity service's hosted page (the selfie check) say to each other.
// The page is the service's own: the app only opens it with its inputs and listens to it.

/** The only origin the identity page may load from and talk to the app from. */
export const identityServiceOrigin = 'https://widget.dojah.io';

export interface IdentityPageInput {
  appId: string;
  publicKey: string;
  type: 'custom';
  userData: { first_name: string; last_name: string };
  config: {
    debug: 'false';
    pages: readonly [
      { page: 'user-data'; config: { enabled: false } },
      { page: 'selfie'; config: { verification: true } },
    ];
  };
}

export interface IdentityPageProps {
  input: IdentityPageInput;
  /** The page's result list, as it sent it: the caller checks its shape. */
  onSuccess: (result: unknown) => void;
  /** The page's error value, as it sent it. */
  onError: (error: unknown) => void;
}

export type IdentityEvent =
  { kind: 'success'; result: unknown } | { kind: 'error'; error: unknown } | { kind: 'close' };

/** Whether an address lies on the service's origin, over https. */
export function isServiceAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.origin === identityServiceOrigin;
  } catch {
    return false;
  }
}

/** The hosted page's address with the inputs it is opened with. */
export function identityPageUrl(input: IdentityPageInput): string {
  const query = new URLSearchParams({
    app_id: input.appId,
    p_key: input.publicKey,
    type: input.type,
    user_data: JSON.stringify(input.userData),
    config: JSON.stringify(input.config),
  });
  return `${identityServiceOrigin}/?${query.toString()}`;
}

/**
 * Reads one message of the page: only a JSON object {"event", "data"} sent from a page on the
 * service's origin counts; anything else is ignored (undefined).
 */
export function readIdentityMessage(fromUrl: string, data: string): IdentityEvent | undefined {
  if (!isServiceAddress(fromUrl)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const { event, data: value } = message as { event?: unknown; data?: unknown };
  switch (event) {
    case 'success':
      return { kind: 'success', result: value };
    case 'error':
      return { kind: 'error', error: value };
    case 'close':
      return { kind: 'close' };
    default:
      return undefined;
  }
}
