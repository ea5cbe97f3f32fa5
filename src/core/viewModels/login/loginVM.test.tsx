/**
 * @jest-environment node
 */
import {
  authStateProvider,
  authTokenProvider,
  authUserProvider,
  tradeHistoryProvider,
} from '@/core/appProvider';
import { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { ToastInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { supportChat } from '@/platform/supportChat';
import { memorySession, refOf } from '@/testSupport/memorySession';
import { VerifyEmail } from '@/views/auth/register/VerifyEmail';
import { MainTabs } from '@/views/tabs/MainTabs';
import { appToast, ToastContext } from '@/helpers/toast';

import { demo, StandInBackend } from '../../../../e2e/backend';
import { startServer, type RunningServer } from '../../../../e2e/server';
import { LoginVM, signInIncomplete, verificationSent } from './loginVM';

/**
 * Shared by the whole file, so beforeEach resets it: the request counts and the `[0]` lookups
 * below need a log that starts empty.
 */
const backend = new StandInBackend();
let server: RunningServer;
let baseUrl: string;

beforeAll(async () => {
  // The default AuthService in `setup` talks to this server over HTTP. The address is known only
  // once the server has started, so `setup` has to be called inside a test, not while the describe
  // blocks are being read.
  server = await startServer({ distDir: __dirname, api: backend });
  baseUrl = `${server.origin}/api/v1`;
});
afterAll(() => server.close());

let toasts: { type: ToastInstance; message: string }[];
let replaced: Screen[];
let pushed: Screen[];

beforeEach(() => {
  backend.reset();
  // `runSession` outlives a test; after a successful sign-in it would still report signed in, and
  // the later checks for false would fail.
  runSession.end();
  toasts = [];
  replaced = [];
  pushed = [];
  appToast.bind(new ToastContext());
  jest.spyOn(appToast, 'show').mockImplementation((toast) => {
    toasts.push({ type: toast.type, message: toast.message });
  });
  // The view model calls `replaceRootNamed` and `pushNamed`; both end in these two methods, where
  // the built screen can be recorded. `void` drops the new length that `push` returns.
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => void replaced.push(screen));
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => void pushed.push(screen));
});
afterEach(() => jest.restoreAllMocks());

const previousSession = {
  [StoreKeys.authState]: true,
  [StoreKeys.userObject]: JSON.stringify({ id: 1, email: 'old@tovaro.ng', pin_created: true }),
  [StoreKeys.isAllowBiometric]: true,
  [StoreKeys.notificationTokenKey]: true,
};

/**
 * The credentials hold 'old-token' whatever preferences are passed, so a test that finds them
 * empty has seen a real removal. Without a service of its own a test gets the real AuthService and
 * goes through HTTP.
 */
function setup(authService?: AuthService, preferences: Record<string, string | boolean> = {}) {
  const session = memorySession(preferences, { accessToken: 'old-token' });
  const vm = new LoginVM(refOf(session.container), authService ?? new AuthService(baseUrl));
  return { ...session, vm };
}

function typeIn(vm: LoginVM, identifier: string, password: string) {
  vm.emailController.setText(identifier);
  vm.passwordController.setText(password);
}

/** A sign-in service whose answers the test releases. */
function heldAuthService() {
  // The assignment happens inside the Promise executor, which runs as soon as `signIn` is called.
  // The tests use `answer()` straight after an unawaited `login()`, so `login` has to reach the
  // request without awaiting anything first; otherwise `answer()` would still give undefined.
  let answer!: { resolve: (v: unknown) => void; reject: (e: Error) => void };
  const service = {
    signIn: jest.fn(
      () =>
        new Promise((resolve, reject) => {
          answer = { resolve, reject };
        }),
    ),
    resendOTP: jest.fn(),
  };
  // `answer` is handed out as a function because the variable has no value yet when this object is
  // built.
  return { service: service as unknown as AuthService, answer: () => answer };
}

describe('LoginVM.login', () => {
  // `key` is the body field the identifier travels in: an address goes out as `email`, anything
  // else here as `username`. The typed values carry blanks around them and `sent` does not, which
  // pins the trimming.
  it.each([
    ['an e-mail address', `  ${demo.email} `, 'email', demo.email],
    ['a username', ` ${demo.username}`, 'username', demo.username],
  ])('signs in with %s, stores the session and opens the tabs', async (_c, typed, key, sent) => {
    const chat = jest.spyOn(supportChat, 'loginIdentifiedUser');
    const { vm, container, preferences } = setup(undefined, previousSession);
    // Read before the sign-in so that the container already holds a history. The later `not.toBe`
    // then proves that signing in replaced it, and with it the rows loaded for the previous user.
    const previousHistory = container.read(tradeHistoryProvider);
    typeIn(vm, typed, demo.password);
    await vm.login();

    const [request] = backend.requestsTo('POST', '/auth/login');
    expect(request.body).toEqual({ [key]: sent, password: demo.password });
    expect(container.read(authStateProvider).state).toBe(true);
    expect(JSON.parse(container.read(authUserProvider).state)).toMatchObject({
      email: demo.email,
      pin_created: true,
    });
    expect(container.read(authTokenProvider).state).not.toBe('old-token');
    // Clearing the old session would already satisfy the check above; this one requires that a new
    // token was stored afterwards.
    expect(container.read(authTokenProvider).state).not.toBe('');
    // the old session's flags went with the clearing
    expect(preferences.values.has(StoreKeys.isAllowBiometric)).toBe(false);
    expect(preferences.values.has(StoreKeys.notificationTokenKey)).toBe(false);
    // The chat gets the identifier with its blanks, unlike the request, because `login` passes on
    // the text exactly as typed.
    expect(chat).toHaveBeenCalledWith(typed);
    expect(container.read(tradeHistoryProvider)).not.toBe(previousHistory);
    expect(runSession.isSignedIn).toBe(true);
    expect(replaced.map((s) => s.type)).toEqual([MainTabs]);
    expect(vm.isLoading).toBe(false);
  });

  // The password is not trimmed and not checked before sending: the trailing blank reaches the
  // backend and is refused, and the empty password is sent too, so that the backend's own
  // validation message is shown.
  it.each([
    ['a wrong password', demo.email, 'wrong', 'Invalid login credentials'],
    [
      'a password sent with its trailing blank',
      demo.email,
      `${demo.password} `,
      'Invalid login credentials',
    ],
    ['a validation message', demo.email, '', 'The password field is required.'],
  ])('shows the backend message as it stands for %s', async (_c, identifier, password, message) => {
    const { vm, container, credentials } = setup(undefined, previousSession);
    typeIn(vm, identifier, password);
    await vm.login();

    expect(backend.requestsTo('POST', '/auth/login')[0].body).toMatchObject({ password });
    expect(toasts).toEqual([{ type: ToastInstance.failed, message }]);
    expect(vm.isLoading).toBe(false);
    expect(replaced).toEqual([]);
    // the attempt ended the old session whatever its outcome
    expect(container.refresh(authStateProvider).state).toBe(false);
    // This began with 'old-token', so zero entries means that the old token went and no new one
    // came.
    expect(credentials.values.size).toBe(0);
    expect(runSession.isSignedIn).toBe(false);
  });

  // The 401 of the sign-in is turned into a marker instead of a failure, so `login` goes on to
  // resend the code. That is why the success toast is the sole one: the refusal itself is not
  // shown.
  it('sends an unverified account to e-mail verification with the trimmed identifier', async () => {
    const { vm, container } = setup();
    typeIn(vm, ' unverified@tovaro.ng ', 'Password123');
    await vm.login();

    expect(backend.requestsTo('POST', '/auth/code/resend').map((r) => r.body)).toEqual([
      { email: 'unverified@tovaro.ng' },
    ]);
    expect(toasts).toEqual([{ type: ToastInstance.success, message: verificationSent }]);
    expect(pushed.map((s) => [s.type, s.props])).toEqual([
      [VerifyEmail, { email: 'unverified@tovaro.ng' }],
    ]);
    expect(container.read(authStateProvider).state).toBe(false);
    expect(vm.isLoading).toBe(false);
  });

  // A failed request and a 200 reply with `status: false` must end alike: the backend's text in a
  // toast, and no verification screen for a code that was not sent.
  it.each([
    ['fails', { status: 500, body: { message: 'Mail is down' } }, 'Mail is down'],
    ['is refused', { status: 200, body: { status: false, message: 'Try later' } }, 'Try later'],
  ])(
    'stays on the login screen with a message when the code resend %s',
    async (_c, reply, message) => {
      backend.failNext('POST', '/auth/code/resend', reply);
      const { vm } = setup();
      typeIn(vm, 'unverified@tovaro.ng', 'Password123');
      await vm.login();

      expect(toasts).toEqual([{ type: ToastInstance.failed, message }]);
      expect(pushed).toEqual([]);
      expect(vm.isLoading).toBe(false);
    },
  );

  // Both calls start before either is awaited, so the second meets a sign-in in progress. It must
  // also settle, or `Promise.all` would hang.
  it('sends one request for a double tap', async () => {
    const { vm } = setup();
    typeIn(vm, demo.email, demo.password);
    await Promise.all([vm.login(), vm.login()]);
    expect(backend.requestsTo('POST', '/auth/login')).toHaveLength(1);
    expect(replaced).toHaveLength(1);
  });

  // Every reply lacks something a session needs: the data, a numeric id or the token. The null
  // reply matters because `login` returns quietly only on undefined; null goes on to
  // `startSession` and has to end in the message.
  it.each([
    ['without "data"', { status: true }],
    ['whose user has no id', { data: { user: { email: demo.email }, access_token: 't' } }],
    ['without an access token', { data: { user: { id: 7 } } }],
    ['whose user does not decode', { data: { user: { id: 'seven' }, access_token: 't' } }],
    ['that is empty', null],
  ])('stores nothing and says so for a reply %s', async (_c, reply) => {
    const held = heldAuthService();
    const { vm, container } = setup(held.service);
    typeIn(vm, demo.email, demo.password);
    const done = vm.login();
    held.answer().resolve(reply);
    await done;

    expect(toasts).toEqual([{ type: ToastInstance.failed, message: signInIncomplete }]);
    expect(container.refresh(authStateProvider).state).toBe(false);
    expect(replaced).toEqual([]);
  });

  // The reply is complete and would sign user 7 in if the view model were still alive, so the
  // empty records below are due to `dispose` alone.
  it.each([
    [
      'a reply',
      (a: ReturnType<ReturnType<typeof heldAuthService>['answer']>) =>
        a.resolve({ data: { user: { id: 7, email: demo.email }, access_token: 'new' } }),
    ],
    [
      'a failure',
      (a: ReturnType<ReturnType<typeof heldAuthService>['answer']>) =>
        a.reject(new Error('unauthorized')),
    ],
  ])('drops %s that arrives after the screen went', async (_c, arrive) => {
    const held = heldAuthService();
    const { vm, container, credentials } = setup(held.service);
    typeIn(vm, demo.email, demo.password);
    const done = vm.login();
    vm.dispose();
    arrive(held.answer());
    await done;
    // let the clearing started by the attempt finish
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(container.refresh(authStateProvider).state).toBe(false);
    // Neither the old token nor 'new' is left: the held session is ended before the request, and
    // the late reply stores nothing.
    expect(credentials.values.size).toBe(0);
    expect(toasts).toEqual([]);
    expect(replaced).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe('LoginVM.init', () => {
  const stored = {
    [StoreKeys.authState]: true,
    [StoreKeys.userObject]: JSON.stringify({ id: 7, email: 'ada@tovaro.ng' }),
  };

  // An e-mail handed over wins without a look at storage. Otherwise the signed-in flag must be
  // true and the stored user must have an id; the token in the credentials, present in all four
  // cases, plays no part.
  it.each([
    ['the e-mail handed over at sign-out', {}, 'gone@tovaro.ng', 'gone@tovaro.ng'],
    ['the stored user of a signed-in session', stored, undefined, 'ada@tovaro.ng'],
    [
      'nothing without a signed-in session',
      { ...stored, [StoreKeys.authState]: false },
      undefined,
      '',
    ],
    [
      'nothing for a stored user without an id',
      { ...stored, [StoreKeys.userObject]: JSON.stringify({ email: 'ada@tovaro.ng' }) },
      undefined,
      '',
    ],
  ])('prefills the identifier with %s', (_c, preferences, handedOver, expected) => {
    const { vm } = setup(undefined, preferences);
    vm.init(handedOver);
    expect(vm.emailController.text).toBe(expected);
  });
});
