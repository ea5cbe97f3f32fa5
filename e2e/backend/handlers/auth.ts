// Sign-in, sign-up, e-mail verification and the forgotten password: no token needed.
import { digits, emailPattern, now, ok, refused, validate, type Call } from '../call';
import { emailedCode, newAccount } from '../fixtures/accounts';
import type { Account } from '../state';
import type { Json, Reply } from '../types';

/**
 * The signed-in reply shared by signIn and verifyEmail, so confirming an address also signs the
 * user in. Each call asks the state for a token.
 */
function session(call: Call, account: Account, message: string): Reply {
  return ok(message, {
    user: account.user,
    access_token: call.state.issueToken(account),
    token_type: 'Bearer',
  });
}

/**
 * The sign-in client reads the field messages of a 422 from "message" itself (as lists by
 * field) on every request but the sign-in, whose "message" stays one sentence.
 */
function fieldLists(rejected: Reply | undefined): Reply | undefined {
  // An undefined value, meaning nothing was rejected, passes straight through, as do replies with
  // another status. The null test is needed because typeof null is also 'object'.
  if (rejected?.status !== 422 || typeof rejected.body !== 'object' || rejected.body === null) {
    return rejected;
  }
  const body = rejected.body as Record<string, Json>;
  // Builds a new reply and leaves the given one unchanged. The errors stay under their own key as
  // well, and message becomes null if there are none.
  return { ...rejected, body: { ...body, message: body.errors ?? null } };
}

/** By e-mail or by username, whichever key the client chose. */
export function signIn(call: Call): Reply {
  // Presence decides, not content: an email field that is sent but empty still selects the e-mail
  // path, and the missing value is then reported under that key.
  const byEmail = call.fields.email !== undefined;
  const rejected = validate(call, [byEmail ? 'email' : 'username', 'password']);
  if (rejected) return rejected;
  const account = byEmail
    ? call.state.byEmail(call.fields.email)
    : call.state.byUsername(call.fields.username);
  // An unknown login and a wrong password get the same reply.
  if (!account || account.password !== call.fields.password) {
    return refused('Invalid login credentials');
  }
  // The client takes a 401 here to mean "verify your e-mail first".
  if (!account.user.email_verified_at) {
    // Reached only with the right password, so a wrong one on an unverified account gives the
    // ordinary credentials message and not the 401.
    return refused('Please verify your email address to continue.', 401);
  }
  return session(call, account, 'Login successful');
}

/**
 * Creates an unverified account and returns it without a token; the client gets its first session
 * from verifyEmail.
 */
export function register(call: Call): Reply {
  const { state, fields } = call;
  // The defaults let the length, pattern and uniqueness rules run on strings even when a field is
  // missing, since they are evaluated before validate is called. The address is trimmed once here,
  // so the checked value is also the stored one.
  const username = fields.username ?? '';
  const email = (fields.email ?? '').trim();
  const rejected = fieldLists(
    validate(
      call,
      ['username', 'email', 'phone_number', 'password'],
      [
        [
          'username',
          username.length >= 5 && username.length <= 20,
          'The username must be between 5 and 20 characters.',
        ],
        ['username', !state.byUsername(username), 'The username has already been taken.'],
        ['email', emailPattern.test(email), 'The email must be a valid email address.'],
        ['email', !state.byEmail(email), 'The email has already been taken.'],
        ['phone_number', digits(fields.phone_number, 11), 'The phone number must be 11 digits.'],
        ['password', fields.password?.length >= 8, 'The password must be at least 8 characters.'],
      ],
    ),
  );
  if (rejected) return rejected;
  // Taken once so that created_at and updated_at are identical on a new account.
  const at = now();
  const account = newAccount(
    {
      id: state.nextId(),
      username,
      email,
      phone_number: fields.phone_number,
      email_verified_at: null,
      is_verified: 0,
      registered_ip: '127.0.0.1',
      created_at: at,
      updated_at: at,
    },
    fields.password,
  );
  // The account joins the list only after the uniqueness rules have passed; byUsername and byEmail
  // are the checks that keep logins distinct.
  state.accounts.push(account);
  return ok('Registration successful, a verification code has been sent to your email', {
    user: account.user,
  });
}

// The verification screen may carry the username typed at sign-in instead of the address.
function byLogin(call: Call, login: string): Account | undefined {
  // The address is tried first, so if one text were both an address and a username, the owner of
  // the address would be found.
  return call.state.byEmail(login) ?? call.state.byUsername(login);
}

export function verifyEmail(call: Call): Reply {
  const rejected = fieldLists(validate(call, ['email', 'otp']));
  if (rejected) return rejected;
  // The field is named email but may hold a username, which is why no address pattern is applied
  // to it.
  const account = byLogin(call, call.fields.email);
  if (!account) return refused('We could not find an account with this email address.');
  // Comes before the code check, so repeating a successful verification is refused and does not
  // open another session.
  if (account.user.email_verified_at) return refused('This email address is already verified.');
  if (call.fields.otp !== emailedCode) {
    return refused('The verification code is invalid or has expired.');
  }
  // The two fields state the same fact and must change together; register starts them as null and
  // 0.
  account.user.email_verified_at = now();
  account.user.is_verified = 1;
  return session(call, account, 'Email verified successfully');
}

/**
 * Runs the same account checks as verifyEmail but changes nothing: the accepted code is a fixed
 * fixture value, so there is no new one to store.
 */
export function resendCode(call: Call): Reply {
  const rejected = fieldLists(validate(call, ['email']));
  if (rejected) return rejected;
  const account = byLogin(call, call.fields.email);
  if (!account) return refused('We could not find an account with this email address.');
  if (account.user.email_verified_at) return refused('This email address is already verified.');
  return ok('Verification code has been sent to your email');
}

export function forgotPassword(call: Call): Reply {
  const rejected = fieldLists(validate(call, ['email']));
  if (rejected) return rejected;
  const account = call.state.byEmail(call.fields.email);
  if (!account) return refused("We can't find a user with that email address.");
  // The state holds one pending reset, not one per account, so a request for a second user
  // replaces the first user's. Unlike the PIN flag, it sits on the state because no account is
  // signed in here.
  call.state.passwordResetFor = account.user.id;
  return ok('Password reset token has been sent to your email');
}

export function resetPassword(call: Call): Reply {
  const { fields, state } = call;
  // The confirmation is compared only with the password; the account is not needed until the form
  // itself is in order.
  const rejected = fieldLists(
    validate(
      call,
      ['token', 'password', 'password_confirmation'],
      [
        ['password', fields.password?.length >= 8, 'The password must be at least 8 characters.'],
        [
          'password',
          fields.password === fields.password_confirmation,
          'The password confirmation does not match.',
        ],
      ],
    ),
  );
  if (rejected) return rejected;
  // The request names no user, so the account comes from the id left by forgotPassword. The
  // comparison with null keeps an id of 0 usable, and an id whose account is no longer found ends
  // in the same refusal as a wrong token.
  const account = state.passwordResetFor === null ? undefined : state.byId(state.passwordResetFor);
  if (!account || fields.token !== emailedCode) {
    return refused('The reset token is invalid or has expired.');
  }
  account.password = fields.password;
  // Ends the pending reset, so the same code cannot be used again without a new request. No token
  // is issued; the user signs in with the new password.
  state.passwordResetFor = null;
  return ok('Password reset successfully');
}
