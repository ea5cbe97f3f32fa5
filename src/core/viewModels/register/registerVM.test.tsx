/**
 * @jest-environment node
 */
import { authStateProvider, authTokenProvider, authUserProvider } from '@/core/appProvider';
import { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { CreatePinInstance, ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { memorySession, refOf } from '@/testSupport/memorySession';
import { VerifyEmail } from '@/views/auth/register/VerifyEmail';
import { CreatePin } from '@/views/settings/security/pin/CreatePin';
import { SuccessScreen } from '@/views/shared/SuccessScreen';
import { appToast, ToastContext } from '@/helpers/toast';

import { emailedCode, StandInBackend } from '../../../../e2e/backend';
import { startServer, type RunningServer } from '../../../../e2e/server';
import { RegisterVM, verificationIncomplete, verificationResent } from './registerVM';

const backend = new StandInBackend();
let server: RunningServer;
let baseUrl: string;

// The base address is known only once the server has started, so it is filled in here and read
// later by setup. The model's calls go through a real AuthService to this server.
beforeAll(async () => {
  server = await startServer({ distDir: __dirname, api: backend });
  baseUrl = `${server.origin}/api/v1`;
});
afterAll(() => server.close());

let toasts: { type: ToastInstance; message: string }[];
let replaced: Screen[];
let pushed: Screen[];

beforeEach(() => {
  backend.reset();
  // runSession is shared by the whole module, so a sign-in completed by one test would still stand
  // in the next without this.
  runSession.end();
  toasts = [];
  replaced = [];
  pushed = [];
  appToast.bind(new ToastContext());
  jest.spyOn(appToast, 'show').mockImplementation((toast) => {
    toasts.push({ type: toast.type, message: toast.message });
  });
  // The navigator is stubbed to record screens instead of showing them. Root replacements and
  // pushes are kept apart because the tests check which of the two was used.
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => void replaced.push(screen));
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => void pushed.push(screen));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Preferences left by an earlier signed-in user with biometrics allowed. A new verification has to
 * displace them.
 */
const previousSession = {
  [StoreKeys.authState]: true,
  [StoreKeys.userObject]: JSON.stringify({ id: 1, email: 'old@tovaro.ng', pin_created: true }),
  [StoreKeys.isAllowBiometric]: true,
};

/**
 * The old access token is there even when no preferences are passed, so every model built here
 * starts with a credential to replace or remove.
 */
function setup(preferences: Record<string, string | boolean> = {}) {
  const session = memorySession(preferences, { accessToken: 'old-token' });
  const vm = new RegisterVM(refOf(session.container), new AuthService(baseUrl));
  return { ...session, vm };
}

/**
 * The blanks are deliberate: those around the e-mail and inside the phone number must go, while
 * the one inside the password must be sent as typed.
 */
function fillSignUp(vm: RegisterVM, email = ' chioma@tovaro.com.ng ') {
  vm.usernameController.setText('chioma01');
  vm.phoneController.setText('0803 123 4567');
  vm.emailController.setText(email);
  vm.passwordController.setText('Secret 123');
}

describe('RegisterVM.sendOTP', () => {
  it('sends the phone number without blanks and the e-mail trimmed, then asks for the code', async () => {
    const { vm } = setup();
    fillSignUp(vm);
    await vm.sendOTP();
    // Comparing the full list of bodies also proves that one request was sent, not several.
    expect(backend.requestsTo('POST', '/auth/register').map((r) => r.body)).toEqual([
      {
        username: 'chioma01',
        email: 'chioma@tovaro.com.ng',
        phone_number: '08031234567',
        password: 'Secret 123',
      },
    ]);
    expect(pushed.map((s) => [s.type, s.props])).toEqual([[VerifyEmail, {}]]);
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', 'demo@tovaro.ng', undefined, 'The email has already been taken.'],
    [
      'a reply whose status is false',
      'chioma@tovaro.ng',
      { status: 200, body: { status: false, message: 'Sign-up is closed' } },
      'Sign-up is closed',
    ],
  ])('stays on the form with the message after %s', async (_c, email, reply, message) => {
    if (reply) backend.failNext('POST', '/auth/register', reply);
    const { vm } = setup();
    fillSignUp(vm, email);
    await vm.sendOTP();
    expect(toasts).toEqual([{ type: ToastInstance.failed, message }]);
    expect(pushed).toEqual([]);
    expect(vm.isLoading).toBe(false);
    // The typed values survive a failure, so the user can correct the form and send it again.
    expect(vm.usernameController.text).toBe('chioma01');
  });
});

describe('RegisterVM.verifyAccount', () => {
  it('verifies the signed-up address, stores the session and offers the PIN', async () => {
    const { vm, container, preferences } = setup(previousSession);
    fillSignUp(vm);
    await vm.sendOTP();
    vm.otpController.setText(emailedCode);
    await vm.verifyAccount();

    // Verification carries the trimmed address, matching the one that sign-up sent, although the
    // form still holds blanks around it.
    expect(backend.requestsTo('POST', '/auth/verify').map((r) => r.body)).toEqual([
      { email: 'chioma@tovaro.com.ng', otp: emailedCode },
    ]);
    expect(container.read(authStateProvider).state).toBe(true);
    expect(JSON.parse(container.read(authUserProvider).state)).toMatchObject({
      username: 'chioma01',
    });
    // The token must be a new one: neither empty nor left over from the previous session.
    expect(['', 'old-token']).not.toContain(container.read(authTokenProvider).state);
    // The biometric permission belonged to the previous user and must not pass to the new account.
    expect(preferences.values.has(StoreKeys.isAllowBiometric)).toBe(false);
    expect(runSession.isSignedIn).toBe(true);

    // The success page replaces the root instead of being pushed on top of the code screen.
    expect(replaced.map((s) => s.type)).toEqual([SuccessScreen]);
    const page = replaced[0].props as {
      title: string;
      animation: string;
      primaryText: string;
      onPrimary: () => void;
    };
    expect(page.title).toBe('Email Verification\nSuccessful 🎉');
    expect(page.animation).toBe('assets/json/email.json');
    expect(page.primaryText).toBe('Create Transaction PIN');
    page.onPrimary();
    // The last push is read because sendOTP already pushed the code screen earlier in this test.
    expect(pushed.at(-1)?.type).toBe(CreatePin);
    expect(pushed.at(-1)?.props).toEqual({ instance: CreatePinInstance.home });
  });

  // The sign-up form is never filled here, so the address can come only from the argument.
  it('uses the address it was opened with when the form is empty, for both requests', async () => {
    const { vm } = setup();
    await vm.resendOTP('unverified@tovaro.ng');
    vm.otpController.setText(emailedCode);
    await vm.verifyAccount('unverified@tovaro.ng');
    expect(toasts).toEqual([{ type: ToastInstance.success, message: verificationResent }]);
    expect(backend.requestsTo('POST', '/auth/code/resend')[0].body).toEqual({
      email: 'unverified@tovaro.ng',
    });
    expect(backend.requestsTo('POST', '/auth/verify')[0].body).toEqual({
      email: 'unverified@tovaro.ng',
      otp: emailedCode,
    });
    expect(replaced.map((s) => s.type)).toEqual([SuccessScreen]);
  });

  it('ends the old session even when the code is refused', async () => {
    const { vm, container, credentials } = setup(previousSession);
    vm.otpController.setText('000000');
    await vm.verifyAccount('unverified@tovaro.ng');
    expect(toasts).toEqual([
      { type: ToastInstance.failed, message: 'The verification code is invalid or has expired.' },
    ]);
    // The provider is refreshed before it is read, so the check does not rest on a state it was
    // already holding.
    expect(container.refresh(authStateProvider).state).toBe(false);
    // The old token is gone as well, so a refused code leaves no credentials behind.
    expect(credentials.values.size).toBe(0);
    expect(replaced).toEqual([]);
    expect(vm.isLoading).toBe(false);
  });

  // All three replies report success with HTTP 200, yet each lacks something a session needs: the
  // user, the user's id or the token. None may be stored in part.
  it.each([
    ['without a user', { status: true, data: {} }],
    [
      'whose user has no id',
      { status: true, data: { user: { email: 'a@b.ng' }, access_token: 't' } },
    ],
    ['without a token', { status: true, data: { user: { id: 9 } } }],
  ])('stores nothing and says so for a reply %s', async (_c, body) => {
    backend.failNext('POST', '/auth/verify', { status: 200, body });
    const { vm, container } = setup();
    vm.otpController.setText(emailedCode);
    await vm.verifyAccount('unverified@tovaro.ng');
    expect(toasts).toEqual([{ type: ToastInstance.failed, message: verificationIncomplete }]);
    expect(container.refresh(authStateProvider).state).toBe(false);
    expect(replaced).toEqual([]);
  });

  it('sends one verification for a double tap', async () => {
    const { vm } = setup();
    vm.otpController.setText(emailedCode);
    // Both calls start before either has an answer, as two quick taps would. Without a guard there
    // would be two requests and two success pages.
    await Promise.all([
      vm.verifyAccount('unverified@tovaro.ng'),
      vm.verifyAccount('unverified@tovaro.ng'),
    ]);
    expect(backend.requestsTo('POST', '/auth/verify')).toHaveLength(1);
    expect(replaced).toHaveLength(1);
  });
});
