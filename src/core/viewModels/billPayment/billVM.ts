import type { JsonValue } from '@/core/models/record';
import type { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import type { ApiService } from '@/core/services/apiService';
import { replyData, replyMessage } from '@/core/models/envelope';
import { passesPaymentGate } from '@/core/viewModels/walletGates';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/core/models/record';
import { MoneyFormat } from '@/helpers/formatter';
import { TextEditingController } from '@/helpers/textEditingController';
import type { ToastContext, ToastHandle } from '@/helpers/toast';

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
 * A look-up and a payment each hold the request helper's busy flag, so a second tap while
 * either runs starts nothing.
 */
export abstract class BillVM extends RequestingVM {
  user: UserData | undefined;
  readonly amountController = new TextEditingController();
  /** The name the customer look-up gave, in the flows that name a customer. */
  customerName: string | undefined;

  constructor(
    readonly ref: Ref,
    protected readonly surroundings: BillSurroundings,
  ) {
    super();
  }

  /** The bill screens' name for the toast handle they bind to themselves. */
  get toastHandle(): ToastHandle {
    return this.fToast;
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
    await this.once(async () => {
      if (!this.mayPay()) return;
      const pin = await this.surroundings.askPin();
      if (this.disposed) return;
      if (context) this.toastHandle.bind(context);
      if (pin === null) return;
      await this.placeOrder(pin);
    });
  }

  /** Sends the order with the PIN and tells its outcome. */
  async submitOrder(pin: string): Promise<void> {
    await this.once(() => this.placeOrder(pin));
  }

  /** The gate before the PIN, on the cached user and the amount the order charges. */
  private mayPay(): boolean {
    return passesPaymentGate(this.toastHandle, {
      payer: this.user,
      amount: amountOf(this.chargedAmount()),
      openCreatePin: () => this.surroundings.openCreatePin(),
    });
  }

  private async placeOrder(pin: string): Promise<void> {
    const order = this.order();
    if (!order) {
      const missing = this.missingChoice();
      if (missing !== undefined) this.toast(ToastInstance.failed, missing);
      return;
    }
    const placed = await this.request(() => order.send(this.api, pin), {
      refused: orderNotProcessed,
      unconfirmed: {
        kind: 'payment',
        // whatever was paid, the history and the balance show whether it went through
        reload: [
          () => this.surroundings.restartBillHistory(),
          () => this.surroundings.reloadBalance(),
        ],
      },
    });
    if (placed === undefined) return;
    if (order.reloadsHistory) this.surroundings.restartBillHistory();
    this.surroundings.showSuccess(order.successTitle, order.successDescription);
  }

  /**
   * The customer look-up of the flows that name a customer: whether it stored the name the
   * backend gave. A refusal, a reply without a name and a failure are told in a toast.
   */
  protected async nameCustomer(
    call: (api: ApiService) => Promise<JsonValue>,
    nameIn: (data: JsonValue | undefined) => unknown = customerNameIn,
  ): Promise<boolean> {
    const found = await this.send(() => call(this.api), { refused: customerNotVerified });
    if (found === undefined) return false;
    const name = nameIn(found.data);
    this.customerName = typeof name === 'string' && name !== '' ? name : undefined;
    if (this.customerName === undefined) this.toast(ToastInstance.failed, customerNotVerified);
    this.notifyListeners();
    return this.customerName !== undefined;
  }

  /** Loads a list; a reply overtaken by a later request of the same list is set aside. */
  protected async loadList<R>(list: BillList<R>, fetch: () => Promise<JsonValue>): Promise<void> {
    list.setLoading(true);
    this.notifyListeners();
    const reply = await this.load(fetch, {
      latest: list.name,
      settle: () => list.setLoading(false),
    });
    if (reply === undefined) return;
    this.notifyListeners();
    if (reply === null) return;
    const data = replyData(reply);
    const records = this.decode(
      () => {
        if (!Array.isArray(data)) throw new Error('the reply holds no list');
        return data.map(list.read);
      },
      Array.isArray(data) ? list.sentence : replyMessage(reply, list.sentence),
    );
    if (records === undefined) return;
    list.keep(records);
    this.notifyListeners();
  }
}

/** Where the cable, meter and internet look-ups put the customer's name. */
function customerNameIn(data: JsonValue | undefined): unknown {
  return isJsonObject(data) ? data.customer_name : undefined;
}
