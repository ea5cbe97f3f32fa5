import type { JsonValue } from '@/core/models/record';
import type { UserData } from '@/core/models/user/user';
import { ChangeNotifier, type Ref } from '@/core/provider';
import type { ApiService } from '@/core/services/apiService';
import { readEnvelope, replyMessage } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { isUnconfirmed, tellUnconfirmed } from '@/core/viewModels/unconfirmed';
import { insufficientBalance, showCreatePinPrompt } from '@/core/viewModels/walletGates';
import { ToastInstance } from '@/helpers/enums';
import { MoneyFormat } from '@/helpers/formatter';
import { logger } from '@/helpers/logger';
import { TextEditingController } from '@/helpers/textEditingController';
import { showToast } from '@/helpers/uiHelpers';
import { appToast, type ToastContext } from '@/widgets/misc/CustomToast';

export const orderNotProcessed = 'An unknown error occurred while processing your order';
export const customerNotVerified = 'Unable to verify meter number, please try again later.';
export const providersUnavailable = 'Unable to fetch supported providers, please try again later.';
export const productsUnavailable = 'Unable to fetch supported products, please try again later.';
export const dataPlansUnavailable =
  'Unable to fetch supported products at this time, please try again later.';

/**
 * What the pay step reaches outside its view model: the backend, the stored user, the PIN
 * keypad and the screens it leads to. Kept apart so that the view models' module never
 * loads the provider registry, which in turn loads the view models.
 */
export interface BillSurroundings {
  api(): ApiService;
  /** The stored user record's JSON text. */
  storedUser(): string;
  /** The four typed digits, or null when the keypad was left. */
  askPin(): Promise<string | null>;
  openCreatePin(): void;
  showSuccess(title: string, description: string): void;
  restartBillHistory(): void;
  /** Loads again the balance the app shows. */
  reloadBalance(): void;
}

/** A digits text read as a number; an empty or unreadable text counts as 0. */
export function amountOf(text: string | undefined): number {
  const value = Number(text ?? '');
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The naira figure a success text shows for an amount text. */
export function moneyText(text: string | undefined): string {
  return MoneyFormat.returnMoneyValue(amountOf(text));
}

/** One order as a flow sends it, with the page that tells of its success. */
export interface BillOrder {
  send(api: ApiService, pin: string): Promise<JsonValue>;
  successTitle: string;
  successDescription: string;
  /** The bill history starts over once the order has gone through. */
  reloadsHistory: boolean;
}

/** A list a flow loads from the backend, and how its records are read and kept. */
export interface BillList<R> {
  /** Requests of one list overtake each other: only the reply of the latest one counts. */
  name: string;
  read: (json: unknown) => R;
  /** Told when a reply cannot be read into records. */
  sentence: string;
  setLoading: (loading: boolean) => void;
  keep: (records: R[]) => void;
}

/**
 * The state and steps every bill flow shares: the cached user, the list loads, the amount
 * stepper, the customer look-up and the pay step from the main button to the success page.
 * A flow gives its order, and the amount it charges, through `order` and `chargedAmount`.
 */
export abstract class BillVM extends ChangeNotifier {
  isLoading = false;
  readonly toastHandle = appToast;
  user: UserData | undefined;
  readonly amountController = new TextEditingController();
  /** The name the customer look-up gave, in the flows that name a customer. */
  customerName: string | undefined;
  // Taken synchronously by a look-up or a payment, so a second tap never starts another.
  private busy = false;
  private readonly tickets = new Map<string, number>();

  constructor(
    readonly ref: Ref,
    protected readonly surroundings: BillSurroundings,
  ) {
    super();
  }

  protected get api(): ApiService {
    return this.surroundings.api();
  }

  /** The amount text the gate judges and the success page reports: what the order charges. */
  protected abstract chargedAmount(): string;

  /** The order the inputs make, or undefined while a required input is missing. */
  protected abstract order(): BillOrder | undefined;

  /**
   * What the user is told when the PIN is in but no order can be made; nothing by default,
   * as the main button waits for every input the flow asks for.
   */
  protected missingChoice(): string | undefined {
    return undefined;
  }

  /** Reads the stored user once per view model; an unreadable record leaves none. */
  protected readCachedUser(): void {
    this.user ??= readStoredUser(this.surroundings.storedUser());
  }

  changeAmount(direction: 'credit' | 'debit'): void {
    const amount = amountOf(this.amountController.text);
    const next = direction === 'credit' ? amount + 100 : amount - 100;
    if (next >= 0) this.amountController.setText(String(next));
  }

  /** The pay step; `context` is the paying screen's, given back the toasts after the keypad. */
  async refill(context?: ToastContext): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!this.passesGates()) return;
      const pin = await this.surroundings.askPin();
      if (this.disposed) return;
      if (context) this.toastHandle.bind(context);
      if (pin === null) return;
      await this.placeOrder(pin);
    } finally {
      this.busy = false;
    }
  }

  /** Sends the order with the PIN and tells its outcome. */
  async submitOrder(pin: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.placeOrder(pin);
    } finally {
      this.busy = false;
    }
  }

  private passesGates(): boolean {
    if (this.user?.pinCreated === false) {
      showCreatePinPrompt(this.toastHandle, () => this.surroundings.openCreatePin());
      return false;
    }
    if ((this.user?.walletBalance ?? 0) < amountOf(this.chargedAmount())) {
      this.toast(insufficientBalance);
      return false;
    }
    return true;
  }

  private async placeOrder(pin: string): Promise<void> {
    const order = this.order();
    if (!order) {
      const missing = this.missingChoice();
      if (missing !== undefined) this.toast(missing);
      return;
    }
    this.setLoading(true);
    let reply: JsonValue;
    try {
      reply = await order.send(this.api, pin);
    } catch (error) {
      if (this.disposed) return;
      this.setLoading(false);
      logger.error(`Bill order failed: ${failureText(error)}`);
      this.toast(failureText(error));
      return;
    }
    if (this.disposed) return;
    this.setLoading(false);
    if (isUnconfirmed(reply)) {
      // whatever was paid, the history and the balance show whether it went through
      tellUnconfirmed(this.toastHandle, 'payment', [
        () => this.surroundings.restartBillHistory(),
        () => this.surroundings.reloadBalance(),
      ]);
      return;
    }
    if (!readEnvelope(reply).ok) {
      this.toast(replyMessage(reply, orderNotProcessed));
      return;
    }
    if (order.reloadsHistory) this.surroundings.restartBillHistory();
    this.surroundings.showSuccess(order.successTitle, order.successDescription);
  }

  /**
   * The customer look-up of the flows that name a customer: whether the backend answered with
   * "status" true, and the name it gave then. Every other outcome is told in a toast; nothing
   * is asked while another step runs.
   */
  protected async lookUp(
    call: (api: ApiService) => Promise<JsonValue>,
    nameIn: (data: unknown) => unknown,
  ): Promise<{ verified: boolean; name?: string }> {
    if (this.busy) return { verified: false };
    this.busy = true;
    try {
      this.setLoading(true);
      let reply: JsonValue;
      try {
        reply = await call(this.api);
      } catch (error) {
        if (this.disposed) return { verified: false };
        this.setLoading(false);
        logger.error(`Customer look-up failed: ${failureText(error)}`);
        this.toast(failureText(error));
        return { verified: false };
      }
      if (this.disposed) return { verified: false };
      this.setLoading(false);
      const found = readEnvelope(reply);
      if (!found.ok) {
        this.toast(found.message ?? customerNotVerified);
        return { verified: false };
      }
      const name = nameIn(found.data);
      if (typeof name !== 'string' || name === '') {
        this.toast(customerNotVerified);
        return { verified: true };
      }
      return { verified: true, name };
    } finally {
      this.busy = false;
    }
  }

  /** Whether the look-up stored the customer's name. */
  protected async nameCustomer(
    call: (api: ApiService) => Promise<JsonValue>,
    nameIn: (data: unknown) => unknown = customerNameIn,
  ): Promise<boolean> {
    const found = await this.lookUp(call, nameIn);
    if (!found.verified) return false;
    this.customerName = found.name;
    this.notifyListeners();
    return this.customerName !== undefined;
  }

  /** Loads a list; a reply overtaken by a later request of the same list is set aside. */
  protected async loadList<R>(list: BillList<R>, fetch: () => Promise<JsonValue>): Promise<void> {
    const ticket = (this.tickets.get(list.name) ?? 0) + 1;
    this.tickets.set(list.name, ticket);
    const current = () => !this.disposed && this.tickets.get(list.name) === ticket;
    list.setLoading(true);
    this.notifyListeners();
    let reply: JsonValue;
    try {
      reply = await fetch();
    } catch (error) {
      if (!current()) return;
      list.setLoading(false);
      this.notifyListeners();
      logger.error(`Loading ${list.name} failed: ${failureText(error)}`);
      this.toast(failureText(error));
      return;
    }
    if (!current()) return;
    list.setLoading(false);
    this.notifyListeners();
    if (reply === null) return;
    const data = readEnvelope(reply).data;
    let records: R[];
    try {
      if (!Array.isArray(data)) throw new Error('the reply holds no list');
      records = data.map(list.read);
    } catch (error) {
      logger.error(`Reading ${list.name} failed: ${failureText(error)}`);
      this.toast(Array.isArray(data) ? list.sentence : replyMessage(reply, list.sentence));
      return;
    }
    list.keep(records);
    this.notifyListeners();
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  protected toast(message: string): void {
    showToast(this.toastHandle, ToastInstance.failed, message);
  }
}

/** Where the cable, meter and internet look-ups put the customer's name. */
export function customerNameIn(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>).customer_name
    : undefined;
}
