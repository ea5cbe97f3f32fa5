import type { JsonObject } from '@/core/models/record';
import { ChangeNotifier } from '@/core/provider';
import { replyMessage } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { ToastInstance } from '@/helpers/enums';
import { isJsonObject, somethingWentWrongText } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { showToast } from '@/helpers/uiHelpers';
import { appToast } from '@/widgets/misc/CustomToast';

/**
 * A view model whose requests run one at a time under its busy flag, each ending in its reply
 * or in a toast that tells why not.
 */
export class RequestingVM extends ChangeNotifier {
  isLoading = false;
  readonly fToast = appToast;
  // Decided synchronously, so a second tap never sends a second request.
  private inFlight = false;

  /** A request of this view model is on its way. */
  protected get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Runs one request under the busy flag and gives its reply when the reply's "status" is
   * true. A refusal shows the reply's "message" (or "Something went wrong!"), a failure its
   * sentence; both give undefined, as does a call made while another runs. A reply that
   * reaches a disposed view model is dropped.
   */
  protected async send(
    call: () => Promise<unknown>,
    { logFailure = true }: { logFailure?: boolean } = {},
  ): Promise<JsonObject | undefined> {
    if (this.inFlight) return undefined;
    this.inFlight = true;
    this.setLoading(true);
    try {
      const reply = await call();
      if (this.disposed) return undefined;
      this.setLoading(false);
      if (isJsonObject(reply) && reply.status === true) return reply;
      this.toast(ToastInstance.failed, replyMessage(reply, somethingWentWrongText));
      return undefined;
    } catch (error) {
      this.fail(error, logFailure);
      return undefined;
    } finally {
      this.inFlight = false;
    }
  }

  /** Holds off other requests while a step that follows a reply (storing a session) runs. */
  protected async holding<T>(step: () => Promise<T>): Promise<T> {
    this.inFlight = true;
    try {
      return await step();
    } finally {
      this.inFlight = false;
    }
  }

  /** Runs a step of several requests under the busy flag; a call made while one runs is dropped. */
  protected async once(step: () => Promise<void>): Promise<void> {
    if (this.inFlight) return;
    await this.holding(step);
  }

  /** Ends a request that got no answer: loading off and the failure's sentence in a toast. */
  protected fail(error: unknown, log = true): void {
    if (this.disposed) return;
    this.setLoading(false);
    if (log) logger.error(failureText(error));
    this.toast(ToastInstance.failed, failureText(error));
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  protected toast(type: ToastInstance, message: string): void {
    showToast(this.fToast, type, message);
  }
}
