import { authenticateAsync } from 'expo-local-authentication';

import { DeviceAuthError, type DeviceAuth } from './deviceAuth.types';

export { DeviceAuthError, type DeviceAuth } from './deviceAuth.types';

function platformDeviceAuth(): DeviceAuth {
  return {
    available: true,
    async authenticate(reason) {
      try {
        // The device passcode or pattern is accepted too: this is a convenience lock, and every
        // payment still asks for the transaction PIN.
        const result = await authenticateAsync({
          promptMessage: reason,
          disableDeviceFallback: false,
        });
        return result.success;
      } catch (error) {
        throw new DeviceAuthError(
          'auth_error',
          error instanceof Error ? error.message : 'Authentication failed',
        );
      }
    },
  };
}

let make: () => DeviceAuth = platformDeviceAuth;

/** A handle on the platform's device authentication. */
export function createDeviceAuth(): DeviceAuth {
  return make();
}

/** Tests give the handles their own answers. */
export function setDeviceAuthFactory(factory: () => DeviceAuth): void {
  make = factory;
}
