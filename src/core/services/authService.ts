import type { JsonObject, JsonValue } from '@/core/models/record';
import { Exceptions, unauthorizedText } from '@/helpers/exceptions';
import { settings } from '@/helpers/settings';
import { isEmail } from '@/helpers/validators';

import { clientService, isSuccessStatus, newIdempotencyKey } from './clientService';

/**
 * Sign-in, sign-up, e-mail verification and the forgotten password, each one POST of a JSON
 * body on a fresh sign-in client. Completes with the decoded body (null when there is none)
 * or fails with an Error whose message is the sentence to show.
 */
export class AuthService {
  constructor(readonly baseUrl: string = settings.apiBaseUrl) {}

  /** Sent under "email" when the login is an e-mail address, else under "username". */
  signIn({ login, password }: { login: string; password: string }): Promise<JsonValue> {
    const body: JsonObject = isEmail(login)
      ? { email: login, password }
      : { username: login, password };
    return this.post('/auth/login', body, { signIn: true });
  }

  registration({
    email,
    password,
    phoneNumber,
    username,
  }: {
    email: string;
    password: string;
    phoneNumber: string;
    username: string;
  }): Promise<JsonValue> {
    return this.post(
      '/auth/register',
      { username, email, phone_number: phoneNumber, password },
      { changes: true },
    );
  }

  verifyEmail({ email, otp }: { email: string; otp: string }): Promise<JsonValue> {
    return this.post('/auth/verify', { email, otp }, { changes: true });
  }

  resendOTP(email: string): Promise<JsonValue> {
    return this.post('/auth/code/resend', { email });
  }

  requestPasswordOtp(email: string): Promise<JsonValue> {
    return this.post('/auth/password/forgot', { email });
  }

  resetPassword({ password, token }: { password: string; token: string }): Promise<JsonValue> {
    return this.post(
      '/auth/password/reset',
      { token, password, password_confirmation: password },
      { changes: true },
    );
  }

  /**
   * `signIn`: the sign-in request, whose 401 means "not verified yet". `changes`: creates or
   * changes an account, so the request carries a key of its own and a resend is carried out once.
   */
  private async post(
    path: string,
    body: JsonObject,
    { signIn = false, changes = false }: { signIn?: boolean; changes?: boolean } = {},
  ): Promise<JsonValue> {
    let status: number;
    let replyBody: JsonValue;
    try {
      const client = clientService.getClient(this.baseUrl);
      ({ status, body: replyBody } = await client.request({
        method: 'POST',
        url: this.baseUrl + path,
        json: body,
        idempotencyKey: changes ? newIdempotencyKey() : undefined,
      }));
    } catch (error) {
      throw new Error(Exceptions.authFailureText(error, signIn));
    }
    if (isSuccessStatus(status)) return replyBody;
    if (signIn && status === 401) throw new Error(unauthorizedText);
    throw new Error(Exceptions.replyMessageText(replyBody));
  }
}
