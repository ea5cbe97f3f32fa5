import {
  isJsonObject,
  RecordDecodeError,
  type JsonObject,
  type JsonValue,
} from '@/core/models/record';
import { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { authStateProvider } from '@/core/services/sessionProviders';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { failureText } from '@/core/viewModels/failureText';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { refreshSession } from '@/core/viewModels/sessionChange';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { settings } from '@/helpers/settings';
import { analytics } from '@/platform/analytics';
import { supportChat } from '@/platform/supportChat';

/** Failures of the support chat and analytics are noted and never stop a session's start. */
function quietly(what: string, call: Promise<void>): Promise<void> {
  return call.catch((error: unknown) => logger.error(`${what} failed: ${failureText(error)}`));
}

/** A decoding failure names the record and key only; anything else is told by its kind. */
function decodeFailure(error: unknown): string {
  return error instanceof RecordDecodeError ? error.message : 'not a JSON object';
}

/** What tells one way in (a sign-in, an e-mail verification) from the other. */
export interface WayIn {
  /** What the log calls the reply that carries the session. */
  reply: string;
  /** Told when the reply holds no user with an id and no access token. */
  incomplete: string;
  /** The e-mail the support chat knows the user by. */
  chatEmail: (user: UserData) => string;
  /** A sign-in may follow another account's session in the chat, so that one leaves first. */
  chatLogoutFirst: boolean;
  event: 'login' | 'signUp';
}

/**
 * A view model through which a user gets in: it ends the session held before its attempt, and
 * starts the one the backend's reply carries.
 */
export abstract class SessionStartVM extends RequestingVM {
  readonly authService: AuthService;

  constructor(
    readonly ref: Ref,
    authService?: AuthService,
  ) {
    super();
    this.authService = authService ?? new AuthService(settings.apiBaseUrl);
  }

  /** Ends the session held, whatever the attempt that follows comes to. */
  protected endHeldSession(): void {
    runSession.end();
    // The store's writes run in one queue, so this clearing lands before the new session's.
    void quietly(
      'Clearing the stored session',
      this.ref.read(sharedPreferencesServiceProvider).clearSharedPreferences(),
    );
  }

  /**
   * Stores the session of a reply's "data" (its user and access token), tells the chat and
   * analytics, and rebuilds what the session holds. False when there is no session to store
   * (told) or the view model went before it was stored; the caller then shows nothing more.
   */
  protected async startSession(data: JsonValue | undefined, way: WayIn): Promise<boolean> {
    const session: JsonObject = isJsonObject(data) ? data : {};
    const token = session.access_token;
    let user: UserData;
    try {
      user = UserData.fromJson(session.user);
    } catch (error) {
      logger.error(`${way.reply} reply could not be read: ${decodeFailure(error)}`);
      this.toast(ToastInstance.failed, way.incomplete);
      return false;
    }
    if (user.id === undefined || typeof token !== 'string') {
      logger.error(`${way.reply} reply holds no user id or no access token`);
      this.toast(ToastInstance.failed, way.incomplete);
      return false;
    }

    if (way.chatLogoutFirst) {
      await quietly('Support chat logout', supportChat.logout());
      if (this.disposed) return false;
    }
    void quietly('Support chat login', supportChat.loginIdentifiedUser(way.chatEmail(user)));
    void quietly(
      `Analytics ${way.event} event`,
      way.event === 'login' ? analytics.logLogin() : analytics.logSignUp(),
    );
    void quietly('Analytics user id', analytics.setUserId(String(user.id)));
    void quietly(
      'Analytics user property',
      analytics.setUserProperty('username', user.username ?? ''),
    );

    await this.ref.read(authStateProvider).completeAuth(user, token);
    refreshSession(this.ref);
    runSession.begin();
    return true;
  }
}
