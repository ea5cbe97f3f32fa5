import { readEnvelope, type Envelope } from '@/core/models/envelope';
import { ChangeNotifier } from '@/core/provider';
import { failureText } from '@/core/viewModels/failureText';
import {
  isUnconfirmed,
  tellUnconfirmed,
  type UnconfirmedKind,
} from '@/core/viewModels/unconfirmed';
import { ToastInstance } from '@/helpers/enums';
import { somethingWentWrongText } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { showToast } from '@/helpers/uiHelpers';
import { appToast } from '@/helpers/toast';

/** How the reply of a sent request is told when it is not an acceptance. */
export interface SendOptions {
  /** The sentence of a refusal that brings no "message" of its own. */
  refused?: string;
  /** Runs after a refusal is told (to show what the refused action left as it was). */
  onRefused?: () => void;
  /** A money action answered with a 2xx and no body: its kind's sentence and what to reload. */
  unconfirmed?: { kind: UnconfirmedKind; reload: readonly (() => unknown)[] };
  /** An action whose 2xx without a body is its success: it moves no money, so none is in doubt. */
  doneWhenEmpty?: boolean;
  /** Whether a failure's sentence goes to the log as well as to the toast. */
  logFailure?: boolean;
}

/** How a load's reply is kept. */
export interface LoadOptions {
  /** Loads under one key keep only the reply of the latest one: a newer choice drops the older. */
  latest?: string;
  /** Clears the load's own loading flag; runs before the reply is given or the failure told. */
  settle?: () => void;
  /** A look-up the user waits on: `isLoading` is on until it settles or is dropped. */
  covers?: boolean;
  /**
   * Tells a failure in place of the toast (a list that says it on its page, a load that only
   * logs); runs before the view model notifies.
   */
  onFailure?: (sentence: string) => void;
}

const doneEnvelope: Envelope = { ok: true, message: undefined, data: undefined };

/**
 * A view model that asks the backend. Actions run one at a time under the busy flag, each ending
 * in its reply or in a toast that tells why not; loads clear their own flags and keep only the
 * reply of their latest request. Nothing reaches a view model after it is disposed.
 */
export class RequestingVM extends ChangeNotifier {
  isLoading = false;
  readonly fToast = appToast;
  // Decided synchronously, so a second tap never sends a second request.
  private inFlight = false;
  private readonly tickets = new Map<string, number>();
  // The `latest` keys of the covering loads under way.
  private readonly covering = new Set<string>();

  /** A request of this view model is on its way. */
  protected get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Runs one request under the busy flag and gives its reply's envelope when "status" is true.
   * A refusal shows the reply's "message" (or the sentence of `refused`), a failure its
   * sentence; both give undefined, as does a call made while another runs. A reply that
   * reaches a disposed view model is dropped.
   */
  protected async send(
    call: () => Promise<unknown>,
    options: SendOptions = {},
  ): Promise<Envelope | undefined> {
    if (this.inFlight) return undefined;
    return this.holding(() => this.request(call, options));
  }

  /** The request of `send`, for a step that `once` already holds. */
  protected async request(
    call: () => Promise<unknown>,
    {
      refused = somethingWentWrongText,
      onRefused,
      unconfirmed,
      doneWhenEmpty = false,
      logFailure = true,
    }: SendOptions = {},
  ): Promise<Envelope | undefined> {
    const reply = await this.answer(call, logFailure);
    if (reply === undefined) return undefined;
    if (unconfirmed !== undefined && isUnconfirmed(reply)) {
      tellUnconfirmed(this.fToast, unconfirmed.kind, unconfirmed.reload);
      return undefined;
    }
    if (doneWhenEmpty && isUnconfirmed(reply)) return doneEnvelope;
    const envelope = this.accepted(reply, refused);
    if (envelope === undefined) onRefused?.();
    return envelope;
  }

  /**
   * The request of `request` before its reply is judged, for a reply that carries no "status"
   * to judge: the reply as sent, null for a 2xx without a body. Undefined: the request failed
   * (told) or the view model has gone.
   */
  protected async answer(call: () => Promise<unknown>, logFailure = true): Promise<unknown> {
    this.setLoading(true);
    let reply: unknown;
    try {
      reply = await call();
    } catch (error) {
      this.fail(error, logFailure);
      return undefined;
    }
    if (this.disposed) return undefined;
    this.setLoading(false);
    return reply ?? null;
  }

  /**
   * The envelope of a reply whose "status" is true; a refusal shows the reply's "message" (or
   * the sentence of `refused`) and gives undefined.
   */
  protected accepted(reply: unknown, refused: string): Envelope | undefined {
    const envelope = readEnvelope(reply);
    if (envelope.ok) return envelope;
    this.toast(ToastInstance.failed, envelope.message ?? refused);
    return undefined;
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

  /**
   * Runs a load beside whatever else is under way and gives its reply (null for a 2xx without a
   * body). Undefined: the reply was dropped (the view model has gone, or a later load of the
   * same `latest` key has started), or the request failed, and then the view model has notified
   * and told the failure.
   */
  protected async load<T>(
    call: () => Promise<T>,
    { latest, settle, onFailure, covers = false }: LoadOptions = {},
  ): Promise<T | undefined> {
    const ticket = latest === undefined ? 0 : this.nextTicket(latest);
    const current = () =>
      !this.disposed && (latest === undefined || this.tickets.get(latest) === ticket);
    if (covers) {
      if (latest !== undefined) this.covering.add(latest);
      this.setLoading(true);
    }
    const settled = () => {
      if (covers) {
        if (latest !== undefined) this.covering.delete(latest);
        this.isLoading = false;
      }
      settle?.();
    };
    try {
      const reply = await call();
      if (!current()) return undefined;
      settled();
      return reply;
    } catch (error) {
      if (!current()) return undefined;
      settled();
      if (onFailure === undefined) this.tell(failureText(error));
      else onFailure(failureText(error));
      this.notifyListeners();
      return undefined;
    }
  }

  /**
   * A load whose reply holds records: gives what `read` makes of the reply, after the view model
   * has notified that the load settled. Undefined: there is nothing to take, because the reply
   * was dropped, had no body, or could not be read (told by `sentence`), or the request failed.
   */
  protected async loadRecords<T>(
    call: () => Promise<unknown>,
    read: (reply: unknown) => T,
    sentence: string,
    options: LoadOptions = {},
  ): Promise<T | undefined> {
    const reply = await this.load(call, options);
    if (reply === undefined) return undefined;
    this.notifyListeners();
    if (reply === null) return undefined;
    return this.decode(() => read(reply), sentence);
  }

  /** Drops the reply of the load of `latest` under way: what it would fill was emptied. */
  protected dropLoad(latest: string): void {
    this.nextTicket(latest);
    // a dropped load never settles, so the cover it put up goes with it
    if (this.covering.delete(latest) && !this.inFlight) this.isLoading = false;
  }

  /**
   * Reads the records of a reply; one that cannot be read is logged and told by the list's
   * fixed sentence, and gives undefined.
   */
  protected decode<T>(read: () => T, sentence: string): T | undefined {
    try {
      return read();
    } catch (error) {
      logger.error(`${sentence} (${failureText(error)})`);
      this.toast(ToastInstance.failed, sentence);
      return undefined;
    }
  }

  /** Ends a request that got no answer: loading off and the failure's sentence in a toast. */
  protected fail(error: unknown, log = true): void {
    if (this.disposed) return;
    this.setLoading(false);
    if (log) logger.error(failureText(error));
    this.toast(ToastInstance.failed, failureText(error));
  }

  /** Logs a sentence and shows it as a failure. */
  protected tell(message: string): void {
    logger.error(message);
    this.toast(ToastInstance.failed, message);
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  protected toast(type: ToastInstance, message: string): void {
    showToast(this.fToast, type, message);
  }

  private nextTicket(key: string): number {
    const ticket = (this.tickets.get(key) ?? 0) + 1;
    this.tickets.set(key, ticket);
    return ticket;
  }
}
