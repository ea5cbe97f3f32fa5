/**
 * @jest-environment node
 */
import { AuthService } from '@/core/services/authService';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { ResetPassword } from '@/views/auth/resetPassword/ResetPassword';
import { SuccessScreen } from '@/views/shared/SuccessScreen';
import { appToast, ToastContext } from '@/helpers/toast';

import { demo, emailedCode, StandInBackend } from '../../../../e2e/backend';
import { startServer, type RunningServer } from '../../../../e2e/server';
import { passwordResetTokenSent, ResetPasswordVM } from './resetPasswordVM';

/**
 * One backend serves the whole suite, so its accounts and recorded requests are reset before each
 * test; otherwise the request lists compared below would hold earlier calls.
 */
const backend = new StandInBackend();
let server: RunningServer;
let baseUrl: string;

// The requests go over HTTP to a running server, and the base address is known only once that
// server has started.
beforeAll(async () => {
  server = await startServer({ distDir: __dirname, api: backend });
  baseUrl = `${server.origin}/api/v1`;
});
afterAll(() => server.close());

let toasts: { type: ToastInstance; message: string }[];
let navigation: { kind: string; screen: Screen }[];

beforeEach(() => {
  backend.reset();
  toasts = [];
  navigation = [];
  appToast.bind(new ToastContext());
  jest.spyOn(appToast, 'show').mockImplementation((toast) => {
    toasts.push({ type: toast.type, message: toast.message });
  });
  // Screens are recorded, not shown. The view model navigates by name, so these spies also check
  // which screen component each name resolves to.
  jest
    .spyOn(navigator, 'replaceRoot')
    .mockImplementation((screen) => void navigation.push({ kind: 'replaceRoot', screen }));
  jest
    .spyOn(navigator, 'pushTo')
    .mockImplementation((screen) => void navigation.push({ kind: 'push', screen }));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because `baseUrl` is still unset when the module loads; each call also gives a model
 * with empty fields and no request under way.
 */
const fresh = () => new ResetPasswordVM(new AuthService(baseUrl));

/**
 * The repeat defaults to the password, so only a test about a mismatch has to pass it.
 */
function fillReset(vm: ResetPasswordVM, token: string, password: string, repeat = password) {
  vm.tokenController.setText(token);
  vm.newPasswordController.setText(password);
  vm.confirmPasswordController.setText(repeat);
}

describe('ResetPasswordVM', () => {
  it('sends the address without blanks and opens the reset; a resend only says so', async () => {
    const vm = fresh();
    vm.emailController.setText(`${demo.email}   `);
    await vm.sendOTP();
    await vm.sendOTP({ isResend: true });
    // Both requests carry the trimmed address, although the field keeps its trailing blanks.
    expect(backend.requestsTo('POST', '/auth/password/forgot').map((r) => r.body)).toEqual([
      { email: demo.email },
      { email: demo.email },
    ]);
    // Two sends but one push: the resend is made from the reset page, which must not be opened a
    // second time.
    expect(navigation.map((n) => [n.kind, n.screen.type])).toEqual([['push', ResetPassword]]);
    expect(toasts).toEqual([{ type: ToastInstance.success, message: passwordResetTokenSent }]);
  });

  it('sets the new password and ends on a page whose both ways lead to a fresh login', async () => {
    const vm = fresh();
    vm.emailController.setText(demo.email);
    await vm.sendOTP();
    fillReset(vm, emailedCode, 'NewSecret9');
    await vm.resetPassword();
    // The view model passes only the code and the password; the confirmation in the body repeats
    // that password, as the two fields were already compared.
    expect(backend.requestsTo('POST', '/auth/password/reset').map((r) => r.body)).toEqual([
      { token: emailedCode, password: 'NewSecret9', password_confirmation: 'NewSecret9' },
    ]);
    expect(backend.account(demo.email)?.password).toBe('NewSecret9');
    // The last entry, because `sendOTP` has already pushed the reset page before it.
    const page = navigation.at(-1)!.screen;
    expect(page.type).toBe(SuccessScreen);
    const props = page.props as {
      title: string;
      primaryText: string;
      onPrimary: () => void;
      onClose: () => void;
      onSecondary?: () => void;
    };
    expect(props.title).toBe('Password Reset\nSuccessful');
    expect(props.primaryText).toBe('Login');
    expect(props.onSecondary).toBeUndefined();
    // Both callbacks are run, and the last two entries must each replace the root with the login,
    // leaving neither the reset form nor the success page to go back to.
    props.onPrimary();
    props.onClose();
    expect(navigation.slice(-2).map((n) => [n.kind, n.screen.type, n.screen.props])).toEqual([
      ['replaceRoot', LoginScreen, {}],
      ['replaceRoot', LoginScreen, {}],
    ]);
  });

  // Each row breaks one condition and keeps the others valid: 'Secret7' is repeated exactly but
  // has 7 characters where 8 are needed.
  it.each([
    ['a repeat that differs', emailedCode, 'NewSecret9', 'NewSecret8'],
    ['a password of 7 characters', emailedCode, 'Secret7', 'Secret7'],
    ['no code', '', 'NewSecret9', 'NewSecret9'],
  ])('sends nothing for %s', async (_c, token, password, repeat) => {
    const vm = fresh();
    fillReset(vm, token, password, repeat);
    await vm.resetPassword();
    expect(backend.requestsTo('POST', '/auth/password/reset')).toEqual([]);
  });

  // An undefined failure leaves the answer to the backend itself, which refuses the code '999999'.
  // The second row arrives with HTTP status 200, so only the `status` in its body marks it as a
  // refusal.
  it.each([
    ['a refused code', undefined, 'The reset token is invalid or has expired.'],
    [
      'a reply whose status is false',
      { status: 200, body: { status: false, message: 'Try again later' } },
      'Try again later',
    ],
    ['a dropped connection', 'drop' as const, 'Please check your internet connection.'],
  ])('shows the message and takes the loader down after %s', async (_c, failure, message) => {
    if (failure) backend.failNext('POST', '/auth/password/reset', failure);
    const vm = fresh();
    fillReset(vm, '999999', 'NewSecret9');
    await vm.resetPassword();
    expect(toasts).toEqual([{ type: ToastInstance.failed, message }]);
    expect(vm.isLoading).toBe(false);
    // Nothing is opened after a failure, so the user stays on the form and can try again.
    expect(navigation).toEqual([]);
  });
});
