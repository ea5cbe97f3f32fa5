// The signed-in user's record, password, photo, push token, PIN and account deletion.
import { check, digits, fieldError, invalid, missing, now, ok, refused, type Call } from '../call';
import { emailedCode } from '../fixtures/accounts';
import type { Account } from '../state';
import type { Reply } from '../types';

export function fetchUser(_call: Call, account: Account): Reply {
  return ok('User retrieved successfully', account.user);
}

export function updateProfile(call: Call, account: Account): Reply {
  const rejected = invalid(missing(call, 'first_name', 'last_name'));
  if (rejected) return rejected;
  account.user.first_name = call.fields.first_name.trim();
  account.user.last_name = call.fields.last_name.trim();
  account.user.updated_at = now();
  return ok('Profile updated successfully', account.user);
}

export function updateAvatar(call: Call, account: Account): Reply {
  const file = call.files.find((f) => f.name === 'avatar');
  if (!file) return fieldError('avatar', 'The avatar field is required.');
  account.user.avatar = call.state.keepUpload({ contentType: file.contentType, data: file.data });
  account.user.updated_at = now();
  return ok('Profile picture updated successfully', account.user);
}

export function updatePassword(call: Call, account: Account): Reply {
  const errors = missing(call, 'old_password', 'new_password');
  check(
    errors,
    call,
    'new_password',
    (call.fields.new_password ?? '').length >= 8,
    'The new password must be at least 8 characters.',
  );
  const rejected = invalid(errors);
  if (rejected) return rejected;
  if (call.fields.old_password !== account.password) {
    return refused('Your current password is incorrect.');
  }
  account.password = call.fields.new_password;
  return ok('Password changed successfully');
}

export function deleteAccount(call: Call, account: Account): Reply {
  call.state.remove(account);
  return ok('Account deleted successfully');
}

export function storeFcmToken(call: Call, account: Account): Reply {
  account.fcmToken = call.fields.fcm_token ?? '';
  return ok('Device token saved successfully');
}

const pinRule = 'The pin must be 4 digits.';

export function createPin(call: Call, account: Account): Reply {
  const errors = missing(call, 'pin', 'confirm_pin');
  check(errors, call, 'pin', digits(call.fields.pin, 4), pinRule);
  check(
    errors,
    call,
    'confirm_pin',
    call.fields.confirm_pin === call.fields.pin,
    'The confirm pin and pin must match.',
  );
  const rejected = invalid(errors);
  if (rejected) return rejected;
  if (account.pin) return refused('You have already created a transaction PIN.');
  setPin(account, call.fields.pin);
  return ok('Transaction PIN created successfully');
}

export function updatePin(call: Call, account: Account): Reply {
  const errors = missing(call, 'old_pin', 'new_pin');
  check(errors, call, 'new_pin', digits(call.fields.new_pin, 4), 'The new pin must be 4 digits.');
  const rejected = invalid(errors);
  if (rejected) return rejected;
  if (!account.pin) return refused('Create a transaction PIN first.');
  if (call.fields.old_pin !== account.pin) return refused('Incorrect transaction PIN');
  setPin(account, call.fields.new_pin);
  return ok('Transaction PIN changed successfully');
}

export function verifyPin(call: Call, account: Account): Reply {
  const rejected = invalid(missing(call, 'pin'));
  if (rejected) return rejected;
  if (!account.pin) return refused('Create a transaction PIN first.');
  if (call.fields.pin !== account.pin) return refused('Incorrect transaction PIN');
  return ok('PIN verified successfully');
}

export function requestPinReset(call: Call, account: Account): Reply {
  const rejected = invalid(missing(call, 'email'));
  if (rejected) return rejected;
  if (call.fields.email.trim().toLowerCase() !== account.user.email.toLowerCase()) {
    return refused('This email address does not match your account.');
  }
  account.pinResetRequested = true;
  return ok('PIN reset token has been sent to your email');
}

export function resetPin(call: Call, account: Account): Reply {
  const errors = missing(call, 'token', 'pin');
  check(errors, call, 'pin', digits(call.fields.pin, 4), pinRule);
  const rejected = invalid(errors);
  if (rejected) return rejected;
  if (!account.pinResetRequested || call.fields.token !== emailedCode) {
    return refused('The reset token is invalid or has expired.');
  }
  account.pinResetRequested = false;
  setPin(account, call.fields.pin);
  return ok('PIN reset successfully');
}

function setPin(account: Account, pin: string): void {
  account.pin = pin;
  account.user.pin_created = true;
  account.user.updated_at = now();
}
