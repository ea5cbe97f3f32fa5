/**
 * @jest-environment node
 */
import { authStateProvider, authTokenProvider } from '@/core/appProvider';
import type { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { navigator } from '@/core/navigation/navigator';
import { analytics } from '@/platform/analytics';
import { supportChat } from '@/platform/supportChat';
import { memorySession, refOf } from '@/testSupport/memorySession';
import { appToast, ToastContext } from '@/helpers/toast';

import { LoginVM } from './login/loginVM';
import { RegisterVM } from './register/registerVM';

/**
 * Both the id and the token must be here: startSession turns down a user without an id or an
 * access_token that is not text, and would then return before the chat or analytics heard
 * anything.
 */
const session = {
  status: true,
  data: { user: { id: 7, email: 'ada@tovaro.ng', username: 'ada01' }, access_token: 'fresh' },
};

// Both ways in answer with the same session; only the service method differs.
const auth = {
  signIn: async () => session,
  verifyEmail: async () => session,
} as unknown as AuthService;

let calls: string[];

beforeEach(() => {
  // The running session is shared by the whole module, so without this the one begun by the first
  // row would already satisfy the last expectation of the second.
  runSession.end();
  calls = [];
  appToast.bind(new ToastContext());
  jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(navigator, 'replaceRoot').mockImplementation(() => {});
  // Each spy stays async because quietly chains a catch on the promise it is given.
  jest.spyOn(supportChat, 'logout').mockImplementation(async () => void calls.push('chat logout'));
  jest
    .spyOn(supportChat, 'loginIdentifiedUser')
    .mockImplementation(async (email) => void calls.push(`chat login ${email}`));
  jest.spyOn(analytics, 'logLogin').mockImplementation(async () => void calls.push('login event'));
  jest
    .spyOn(analytics, 'logSignUp')
    .mockImplementation(async () => void calls.push('sign-up event'));
  jest
    .spyOn(analytics, 'setUserId')
    .mockImplementation(async (id) => void calls.push(`user id ${id}`));
});
afterEach(() => jest.restoreAllMocks());

describe('starting a session', () => {
  it.each([
    [
      'a sign-in',
      (ref: ReturnType<typeof refOf>) => {
        const vm = new LoginVM(ref, auth);
        // The spaces around the name are kept on purpose: the chat is told the text as typed,
        // which gives "chat login", a space, then " Ada01 " in the expected list.
        vm.emailController.setText(' Ada01 ');
        vm.passwordController.setText('Secret 123');
        return vm.login();
      },
      ['chat logout', 'chat login  Ada01 ', 'login event', 'user id 7'],
    ],
    [
      'an e-mail verification',
      (ref: ReturnType<typeof refOf>) => new RegisterVM(ref, auth).verifyAccount('a@b.ng'),
      // no chat user is logged out first, and the chat knows the user by the stored address
      ['chat login ada@tovaro.ng', 'sign-up event', 'user id 7'],
    ],
  ])('after %s tells the chat and analytics its own way in', async (_c, getIn, told) => {
    const { container } = memorySession();
    await getIn(refOf(container));
    // Order counts here. The chat logout is awaited before the chat login and the analytics calls
    // go out, so it must come first for a sign-in.
    expect(calls).toEqual(told);
    expect(container.read(authStateProvider).state).toBe(true);
    // Read after refreshSession has rebuilt the holders, so "fresh" must have reached the store
    // and not just the earlier holder.
    expect(container.read(authTokenProvider).state).toBe('fresh');
    expect(runSession.isSignedIn).toBe(true);
  });
});
