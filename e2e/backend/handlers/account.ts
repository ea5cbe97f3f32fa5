// The signed-in user's record, password, photo, push token, PIN and account deletion.
import { digits, fieldError, now, ok, refused, validate, type Call } from '../call';
import { emailedCode } from '../fixtures/accounts';
import type { Account } from '../state';
import type { Reply } from '../types';

/**
 * Hands out account.user rather than the whole account, so the password, PIN and push token kept
 * beside it stay out of the reply.
 */
export function fetchUser(_call: Call, account: Account): Reply {
  return ok('User retrieved successfully', account.user);
}

/**
 * Copies just the two names into the record, so other fields the client sends are ignored. The
 * trims rely on validate having returned early for missing names.
 */
export function updateProfile(call: Call, account: Account): Reply {
  const rejected = validate(call, ['first_name', 'last_name']);
  if (rejected) return rejected;
  account.user.first_name = call.fields.first_name.trim();
  account.user.last_name = call.fields.last_name.trim();
  account.user.updated_at = now();
  return ok('Profile updated successfully', account.user);
}

// The image kinds a photo may be, told by their first bytes: the app sends every file as
// application/octet-stream, under whatever name the device gave it.
const imageSignatures: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];
/**
 * 5,242,880 bytes, the same limit that updateAvatar words as 5120 kilobytes; change the two
 * together.
 */
const maxAvatarBytes = 5 * 1024 * 1024;

/**
 * Returns the first kind whose every signature byte matches. A file shorter than a signature reads
 * undefined at the missing positions and so fails to match, which also makes an empty file
 * unknown.
 */
function imageKind(data: Buffer): string | undefined {
  return imageSignatures.find(([, bytes]) => bytes.every((b, i) => data[i] === b))?.[0];
}

export function updateAvatar(call: Call, account: Account): Reply {
  const file = call.files.find((f) => f.name === 'avatar');
  if (!file) return fieldError('avatar', 'The avatar field is required.');
  const kind = imageKind(file.data);
  if (!kind) return fieldError('avatar', 'The avatar must be an image.');
  // The comparison is strict, so a file of exactly 5 MB is accepted.
  if (file.data.length > maxAvatarBytes) {
    return fieldError('avatar', 'The avatar may not be greater than 5120 kilobytes.');
  }
  // The upload is kept only after the checks have passed, and under the kind read from its bytes,
  // not the content type the app sent.
  account.user.avatar = call.state.keepUpload({ contentType: kind, data: file.data });
  account.user.updated_at = now();
  return ok('Profile picture updated successfully', account.user);
}

export function updatePassword(call: Call, account: Account): Reply {
  const { fields } = call;
  // The rule conditions are worked out before validate runs, so they must cope with a missing
  // field. Without a new_password the optional chaining gives undefined, and undefined >= 8 is
  // false instead of an exception.
  const rejected = validate(
    call,
    ['old_password', 'new_password'],
    [
      [
        'new_password',
        fields.new_password?.length >= 8,
        'The new password must be at least 8 characters.',
      ],
    ],
  );
  if (rejected) return rejected;
  // Checked after the field rules, so a new password that is too short is reported even when the
  // old one is also wrong.
  if (fields.old_password !== account.password) {
    return refused('Your current password is incorrect.');
  }
  account.password = fields.new_password;
  return ok('Password changed successfully');
}

export function deleteAccount(call: Call, account: Account): Reply {
  call.state.remove(account);
  return ok('Account deleted successfully');
}

export function storeFcmToken(call: Call, account: Account): Reply {
  // A request without a token overwrites the stored one with an empty string, so the field does
  // not become undefined.
  account.fcmToken = call.fields.fcm_token ?? '';
  return ok('Device token saved successfully');
}

export function createPin(call: Call, account: Account): Reply {
  const { fields } = call;
  // With both fields missing the match rule holds, as undefined equals undefined, so that case
  // rests on the list of required names and the digits rule.
  const rejected = validate(
    call,
    ['pin', 'confirm_pin'],
    [
      ['pin', digits(fields.pin, 4), 'The pin must be 4 digits.'],
      ['confirm_pin', fields.confirm_pin === fields.pin, 'The confirm pin and pin must match.'],
    ],
  );
  if (rejected) return rejected;
  // An existing PIN is not replaced here; changing it goes through updatePin or resetPin.
  if (account.pin) return refused('You have already created a transaction PIN.');
  setPin(account, fields.pin);
  return ok('Transaction PIN created successfully');
}

export function updatePin(call: Call, account: Account): Reply {
  const { fields } = call;
  const rejected = validate(
    call,
    ['old_pin', 'new_pin'],
    [['new_pin', digits(fields.new_pin, 4), 'The new pin must be 4 digits.']],
  );
  if (rejected) return rejected;
  // Tested before the comparison so that a user without a PIN is told to create one instead of
  // being told the PIN is wrong.
  if (!account.pin) return refused('Create a transaction PIN first.');
  if (fields.old_pin !== account.pin) return refused('Incorrect transaction PIN');
  setPin(account, fields.new_pin);
  return ok('Transaction PIN changed successfully');
}

/**
 * Compares and reports without changing the account. Payment handlers pass the PIN again
 * themselves, so a success here is not remembered for them.
 */
export function verifyPin(call: Call, account: Account): Reply {
  const rejected = validate(call, ['pin']);
  if (rejected) return rejected;
  if (!account.pin) return refused('Create a transaction PIN first.');
  if (call.fields.pin !== account.pin) return refused('Incorrect transaction PIN');
  return ok('PIN verified successfully');
}

export function requestPinReset(call: Call, account: Account): Reply {
  const rejected = validate(call, ['email']);
  if (rejected) return rejected;
  // Letter case and outer spaces in the typed address do not matter.
  if (call.fields.email.trim().toLowerCase() !== account.user.email.toLowerCase()) {
    return refused('This email address does not match your account.');
  }
  // This flag is what lets resetPin accept a code; asking again simply leaves it set.
  account.pinResetRequested = true;
  return ok('PIN reset token has been sent to your email');
}

export function resetPin(call: Call, account: Account): Reply {
  const { fields } = call;
  const rejected = validate(
    call,
    ['token', 'pin'],
    [['pin', digits(fields.pin, 4), 'The pin must be 4 digits.']],
  );
  if (rejected) return rejected;
  // Both conditions are needed: the emailed code is one fixed value, so without the flag it would
  // work with no request made. A wrong code leaves the flag set, and the user can try again.
  if (!account.pinResetRequested || fields.token !== emailedCode) {
    return refused('The reset token is invalid or has expired.');
  }
  // Clearing the flag makes a request good for one reset.
  account.pinResetRequested = false;
  setPin(account, fields.pin);
  return ok('PIN reset successfully');
}

/**
 * The single place that writes the PIN, used by create, update and reset. It keeps pin_created,
 * which the client sees in the user record, in step with the PIN itself, which the client does not
 * see.
 */
function setPin(account: Account, pin: string): void {
  account.pin = pin;
  account.user.pin_created = true;
  account.user.updated_at = now();
}
