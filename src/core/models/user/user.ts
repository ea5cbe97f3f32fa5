import { defineRecord, kind } from '../record';

/** The signed-in user; also the stored session record, which never holds the access token. */
export class UserData extends defineRecord(
  'UserData',
  [
    ['id', 'id', kind.integer],
    ['username', 'username', kind.text],
    ['firstName', 'first_name', kind.untyped],
    ['lastName', 'last_name', kind.untyped],
    ['phoneNumber', 'phone_number', kind.text],
    ['email', 'email', kind.text],
    ['emailVerifiedAt', 'email_verified_at', kind.date],
    ['avatar', 'avatar', kind.text],
    ['walletBalance', 'wallet_balance', kind.number],
    ['registeredIp', 'registered_ip', kind.text],
    ['apiToken', 'api_token', kind.untyped],
    ['status', 'status', kind.integer],
    ['isVerified', 'is_verified', kind.integer],
    ['bio', 'bio', kind.untyped],
    ['bvnVerified', 'bvn_verified', kind.integer],
    ['address', 'address', kind.untyped],
    ['country', 'country', kind.untyped],
    ['deviceId', 'device_id', kind.untyped],
    ['currentDevice', 'current_device', kind.untyped],
    ['gender', 'gender', kind.untyped],
    ['createdAt', 'created_at', kind.date],
    ['updatedAt', 'updated_at', kind.date],
    ['pinCreated', 'pin_created', kind.boolean],
  ],
  { unwritten: ['api_token'] },
) {}
