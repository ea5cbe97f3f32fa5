/*
 * Carries a gift card purchase from country to product, card value, rate and finally the order. A
 * chosen country resets what depends on it, loadProducts fills the lists, selectProduct starts the
 * rate request and opens the form, and calculateAmount derives the price that submitTrade checks
 * before it orders. Requests go through the repository read from ref. Once a request settles, its
 * in-flight flag is cleared first, then a disposed model stops before it changes visible state or
 * shows a toast. Product loading does nothing until a country has been selected.
 */
import React from 'react';

import type { JsonValue } from '@/core/models/record';
import { AvailableCard } from '@/core/models/trade/availableCard';
import { Country } from '@/core/models/trade/country';
import { ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { reloadBalance } from '@/core/viewModels/balance';
import { buyHistoryProvider } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
import { failureText } from '@/core/viewModels/failureText';
import { replyMessage } from '@/core/models/envelope';
import { parseDecimal, readRate } from '@/core/models/rate';
import { isUnconfirmed, tellUnconfirmed } from '@/core/viewModels/unconfirmed';
import { RadioDialogInstance, ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/helpers/exceptions';
import { MoneyFormat } from '@/helpers/formatter';
import { logger } from '@/helpers/logger';
import { navigator } from '@/helpers/navigator';
import { TextEditingController } from '@/helpers/textEditingController';
import type { DialogPresentation } from '@/helpers/transitions';
import { showToast } from '@/helpers/uiHelpers';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { RadioDialog, type RadioDialogItem } from '@/widgets/dialogs/RadioDialog';
import { appToast } from '@/widgets/misc/CustomToast';

/**
 * Shown when a reply arrived but could not be read; a request that fails shows its own failure
 * text instead.
 */
export const countriesUnavailable =
  'Unable to fetch supported countries at this time, please try again later.';
export const productsUnavailable =
  'Unable to fetch supported products at this time, please try again later.';
export const rateUnavailable =
  'Unable to fetch exchange rate at this time, please try again later.';
export const orderRefused = 'An unknown error occurred while submitting your order';

// Slides in from the bottom while it fades in.
const fromBelow: Partial<DialogPresentation> = {
  transition: { duration: 300, rise: 300, fadeSpan: 1 },
};

/** Buying gift cards: countries, their cards, the chosen card, its price in naira and the order. */
export class BuyVM extends ChangeNotifier {
  /**
   * Shared by the country request, the rate request and the order, while the product list has its
   * own flag below. Both start true, so a loading state can show before the first request is made.
   */
  isLoading = true;
  productsLoading = true;
  readonly toastHandle = appToast;
  readonly quantityController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly searchController = new TextEditingController();
  denomination: number | undefined = undefined;
  selectedProduct: AvailableCard | undefined = undefined;
  selectedCountry: Country | undefined = undefined;
  products: AvailableCard[] = [];
  /**
   * The part of products that matches the search. It is a separate array, so filtering leaves the
   * full list intact for the next search.
   */
  filteredProducts: AvailableCard[] = [];
  countries: Country[] = [];
  /**
   * Undefined means not loaded yet, which is what makes fetchRate ask; selectCountry sets it back
   * to undefined.
   */
  rate: number | undefined = undefined;
  /**
   * Derived by calculateAmount and reset to 0 on a new country or product; submitTrade sends
   * nothing unless it is above 0.
   */
  amount = 0;

  private countriesInFlight = false;
  private rateInFlight = false;
  // only the reply of the latest product request is kept
  private productRequest = 0;
  // set before the first await, so a second tap while an order is open never sends another
  private ordering = false;
  private termsOpen = false;

  constructor(readonly ref: Ref) {
    super();
  }

  /** Whether a price can be shown: a rate has loaded. */
  get hasPrice(): boolean {
    // Compares with undefined rather than testing truthiness, so the number 0 would still count as
    // a loaded rate.
    return this.rate !== undefined;
  }

  /** Whether "Buy Giftcard" may open the order: a card value is chosen and a rate is known. */
  get canOrder(): boolean {
    // Looser than the check in submitTrade, which also needs an email, a quantity and an amount
    // above 0.
    return this.denomination !== undefined && this.hasPrice;
  }

  async fetchCountries(): Promise<void> {
    // A filled list is kept for the life of the model, and a second call during the first would
    // push the same countries twice.
    if (this.countries.length > 0 || this.countriesInFlight) return;
    this.countriesInFlight = true;
    let reply: JsonValue;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchBuyCountries();
    } catch (error) {
      this.countriesInFlight = false;
      if (this.disposed) return;
      this.isLoading = false;
      this.failed(failureText(error));
      return;
    }
    this.countriesInFlight = false;
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    // A null reply ends quietly with the list still empty, so a later call asks again.
    if (reply === null) return;
    try {
      // The list is parsed in full before push runs, so a reply that throws adds nothing and the
      // length check above still allows another attempt.
      this.countries.push(...Country.fromJsonList(dataOf(reply)));
    } catch (error) {
      logger.error(`Countries could not be read: ${failureText(error)}`);
      this.toast(countriesUnavailable);
      return;
    }
    this.notifyListeners();
  }

  /**
   * Clears everything that was entered or loaded for the previous choice, so an old rate, card
   * value or quantity cannot price a card of the new country.
   */
  selectCountry(country: Country | undefined): void {
    if (!country) return;
    this.selectedCountry = country;
    this.amount = 0;
    this.rate = undefined;
    this.selectedProduct = undefined;
    this.denomination = undefined;
    this.quantityController.clear();
    this.emailController.clear();
    this.notifyListeners();
  }

  async fetchProducts(): Promise<void> {
    if (!this.selectedCountry) return;
    await this.loadProducts(this.selectedCountry);
  }

  async refreshProducts(): Promise<void> {
    if (!this.selectedCountry) return;
    // Raised and announced before the request so listeners can show the reload; loadProducts
    // lowers it again.
    this.productsLoading = true;
    this.notifyListeners();
    await this.loadProducts(this.selectedCountry);
  }

  /**
   * Ignores case and drops products without a name while a search text is present: "game" keeps
   * "Game Card". An empty text brings the whole list back.
   */
  filterProducts(text: string): void {
    if (this.products.length === 0) return;
    if (text !== '') {
      const wanted = text.toLowerCase();
      this.filteredProducts = this.products.filter(
        (p) => p.productName !== undefined && p.productName.toLowerCase().includes(wanted),
      );
      logger.info(`Products matching the search: ${this.filteredProducts.length}`);
    } else {
      this.filteredProducts = [...this.products];
    }
    this.notifyListeners();
  }

  /**
   * Keeps the rate, since it is tied to the country and not to the card. If the rate is already
   * known, fetchRate returns at once and amount stays 0 until calculateAmount next runs.
   */
  selectProduct(product: AvailableCard | undefined): void {
    if (!product) return;
    this.selectedProduct = product;
    this.amount = 0;
    this.denomination = undefined;
    this.quantityController.clear();
    this.notifyListeners();
    // Not awaited, so the form opens straight away; the rate and any failure toast arrive while it
    // is showing.
    void this.fetchRate();
    navigator.pushNamed('buyForm');
  }

  /** Loads the rate once per chosen country; a failed or unreadable one is asked for again. */
  async fetchRate(): Promise<void> {
    if (this.rate !== undefined || this.rateInFlight) return;
    this.rateInFlight = true;
    this.isLoading = true;
    this.notifyListeners();
    let reply: JsonValue;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchBuyRate();
    } catch (error) {
      this.rateInFlight = false;
      if (this.disposed) return;
      this.isLoading = false;
      this.failed(failureText(error));
      return;
    }
    this.rateInFlight = false;
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    if (reply === null) return;
    const rate = readRate(isJsonObject(reply) ? reply.data : undefined);
    if (rate === undefined) {
      logger.error('The exchange rate reply holds no rate');
      this.toast(rateUnavailable);
      return;
    }
    // No notification is needed here because calculateAmount sends one, so listeners see the rate
    // and the new price together.
    this.rate = rate;
    this.calculateAmount();
  }

  /** Opens the card values of the chosen product; a value chosen there is the new one. */
  async selectDenomination(): Promise<void> {
    const item = await showDialog<RadioDialogItem>(
      <RadioDialog
        title="Select Amount"
        searchable={false}
        searchLabel=""
        instance={RadioDialogInstance.denominations}
        denominations={this.selectedProduct?.fixedRecipientDenominations ?? []}
        selectedDenomination={this.denomination}
      />,
      fromBelow,
    );
    // Closing the dialog without a number keeps the earlier card value, and so does a result that
    // arrives after disposal.
    if (typeof item !== 'number' || this.disposed) return;
    this.denomination = item;
    this.notifyListeners();
    this.calculateAmount();
  }

  /** The price in naira: quantity (1 while empty) x rate x card value (1 while none chosen). */
  calculateAmount(): void {
    if (this.rate === undefined) {
      this.amount = 0;
    } else {
      // With quantity "3", a rate of 1500 and a card value of 10, the amount is 3 x 1500 x 10 =
      // 45000. The fallback replaces null or undefined but not 0, so a quantity read as 0 gives an
      // amount of 0, which submitTrade turns away.
      const quantity = parseDecimal(this.quantityController.text) ?? 1;
      this.amount = quantity * this.rate * (this.denomination ?? 1);
    }
    this.notifyListeners();
  }

  /** Asks the user to confirm the order; "Confirm" closes the sheet and sends it. */
  async termsDialog(): Promise<void> {
    // Keeps a second tap from stacking another sheet on the open one; the finally block lifts the
    // guard however the sheet ends, even when ask rejects.
    if (this.termsOpen) return;
    this.termsOpen = true;
    const brand = this.selectedProduct?.brandName ?? this.selectedProduct?.productName ?? '';
    // Built once when the sheet opens, from the values held at that moment. The brand name is
    // preferred and the product name stands in when there is none.
    const text =
      `You’re about to purchase $${this.denomination ?? ''} x${this.quantityController.text}` +
      ` of ${brand} Giftcard, worth NGN${MoneyFormat.returnMoneyValue(this.amount)}.` +
      ' By clicking Confirm below, you agree to our terms of purchase.';
    try {
      await navigator.ask('confirmOrder', {
        text,
        onConfirm: () => {
          void this.submitTrade();
        },
      });
    } finally {
      this.termsOpen = false;
    }
  }

  async submitTrade(): Promise<void> {
    const product = this.selectedProduct;
    const email = this.emailController.text.trim();
    const quantity = this.quantityController.text;
    // Written as a negated comparison so that NaN is refused along with 0 and negative amounts.
    // The checks on undefined also let the compiler treat the card value and product as present in
    // the request below.
    if (
      this.ordering ||
      !(this.amount > 0) ||
      this.denomination === undefined ||
      this.rate === undefined ||
      !product ||
      email === '' ||
      quantity === ''
    ) {
      return;
    }
    this.ordering = true;
    this.isLoading = true;
    this.notifyListeners();
    let reply: JsonValue;
    try {
      reply = await this.ref.read(dbRepositoryProvider).orderGiftCard({
        email,
        isoCode: product.countryIso ?? '',
        productId: product.productId ?? '',
        quantity: Number(quantity),
        unitPrice: this.denomination,
      });
    } catch (error) {
      // Released on failure too, so the user can send the order again after an error.
      this.ordering = false;
      if (this.disposed) return;
      this.isLoading = false;
      this.failed(failureText(error));
      return;
    }
    this.ordering = false;
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    // Tested before the status, so an order whose outcome is unknown is not reported as refused.
    // The two callbacks refresh the purchase history and the balance.
    if (isUnconfirmed(reply)) {
      tellUnconfirmed(this.toastHandle, 'purchase', [
        () => this.ref.read(buyHistoryProvider).refreshHistory(),
        () => reloadBalance(this.ref),
      ]);
      return;
    }
    // Anything but a literal true counts as a refusal; a truthy value such as 1 or "true" does not
    // pass.
    if (!isJsonObject(reply) || reply.status !== true) {
      this.toast(replyMessage(reply, orderRefused));
      return;
    }
    this.ref.read(buyHistoryProvider).refreshHistory();
    navigator.pushNamed('success', {
      title: 'Super Smooooth!',
      description:
        'We’ve received your Giftcards purchase request and it is currently being processed. Your gift card code will be sent to your mail shortly.',
      primaryText: 'Make another trade',
      onPrimary: returnToMainTabs,
      onClose: returnToMainTabs,
    });
  }

  private async loadProducts(country: Country): Promise<void> {
    // Numbers the requests so that a slow reply cannot overwrite a newer one. If request 1 is for
    // one country and request 2 for the next, reply 1 finds 1 !== 2 and is dropped, whichever
    // arrives last. A superseded failure is dropped the same way, without a toast.
    const request = ++this.productRequest;
    let reply: JsonValue;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchCountryCards(country.isoCode ?? '');
    } catch (error) {
      if (this.disposed || request !== this.productRequest) return;
      this.productsLoading = false;
      this.failed(failureText(error));
      return;
    }
    if (this.disposed || request !== this.productRequest) return;
    this.productsLoading = false;
    this.notifyListeners();
    if (reply === null) return;
    // Emptied only once a reply has arrived, so a failed request or a null reply leaves the
    // earlier products in place, while an unreadable reply leaves both lists empty.
    this.products = [];
    this.filteredProducts = [];
    let cards: AvailableCard[];
    try {
      cards = AvailableCard.fromJsonList(dataOf(reply));
    } catch (error) {
      logger.error(`Products could not be read: ${failureText(error)}`);
      this.notifyListeners();
      this.toast(productsUnavailable);
      return;
    }
    this.products = cards;
    this.filteredProducts = [...cards];
    this.notifyListeners();
  }

  /** A call that failed: the flag was cleared by the caller; the sentence is logged and shown. */
  private failed(message: string): void {
    // Callers lower their loading flag without announcing it, so this notification is what makes
    // the change visible.
    this.notifyListeners();
    logger.error(message);
    this.toast(message);
  }

  private toast(message: string): void {
    showToast(this.toastHandle, ToastInstance.failed, message);
  }
}

/**
 * Gives undefined for a reply that is not an object, leaving the list parsers to deal with missing
 * data.
 */
function dataOf(reply: JsonValue): JsonValue | undefined {
  return isJsonObject(reply) ? reply.data : undefined;
}
