import { DeviceAuthError, type DeviceAuth } from './deviceAuth.types';
import { registerTestHook } from './testHooks';

export { DeviceAuthError, type DeviceAuth } from './deviceAuth.types';

// A browser offers no device authentication, so the app never offers biometric unlock there.
function browserDeviceAuth(): DeviceAuth {
  return {
    available: false,
    async authenticate() {
      throw new DeviceAuthError('not_available', 'This device has no biometric unlock');
    },
  };
}

let make: () => DeviceAuth = browserDeviceAuth;

/** A handle on the platform's device authentication. */
export function createDeviceAuth(): DeviceAuth {
  return make();
}

/** Tests give the handles their own answers. */
export function setDeviceAuthFactory(factory: () => DeviceAuth): void {
  make = factory;
}

// Browser tests play the device's answer: handles made from now on answer so.
registerTestHook('answerDeviceAuth', (passed: boolean) => {
  make = () => ({ available: true, authenticate: async () => passed });
});
