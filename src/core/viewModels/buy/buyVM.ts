/*
 * Holds the state of a gift card purchase and moves it from country to card, card value, price and
 * order. Later choices depend on earlier ones, so selectCountry clears what was chosen after it,
 * and selectProduct clears the value and quantity but keeps the rate. fetchCountries and
 * fetchProducts must be called from outside, whereas selectProduct starts fetchRate and opens the
 * form. calculateAmount has to run after a change of quantity or value, because submitTrade relies
 * on the stored amount. Loading goes through the inherited load and loadRecords, whose settle
 * callbacks lower the loading flags, and the order through send.
 */
import { replyData } from '@/core/models/envelope';
import { AvailableCard } from '@/core/models/trade/availableCard';
import { Country } from '@/core/models/trade/country';
import { parseDecimal, readRate } from '@/core/models/rate';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { reloadBalance } from '@/core/viewModels/balance';
import { buyHistoryProvider } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { nameMatches } from '@/helpers/extensions';
import { MoneyFormat } from '@/helpers/formatter';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { TextEditingController } from '@/helpers/textEditingController';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';

export const countriesUnavailable =
  'Unable to fetch supported countries at this time, please try again later.';
export const productsUnavailable =
  'Unable to fetch supported products at this time, please try again later.';
export const rateUnavailable =
  'Unable to fetch exchange rate at this time, please try again later.';
export const orderRefused = 'An unknown error occurred while submitting your order';

/** Buying gift cards: countries, their cards, the chosen card, its price in naira and the order. */
export class BuyVM extends RequestingVM {
  /**
   * Starts raised, so the loader shows before the first fetchCountries. Loading the rate uses the
   * same flag.
   */
  override isLoading = true;
  productsLoading = true;
  readonly quantityController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly searchController = new TextEditingController();
  denomination: number | undefined = undefined;
  selectedProduct: AvailableCard | undefined = undefined;
  selectedCountry: Country | undefined = undefined;
  products: AvailableCard[] = [];
  filteredProducts: AvailableCard[] = [];
  countries: Country[] = [];
  /**
   * Undefined until a usable rate arrives, which is also what makes fetchRate ask again.
   */
  rate: number | undefined = undefined;
  amount = 0;

  private countriesInFlight = false;
  private rateInFlight = false;
  private termsOpen = false;

  constructor(readonly ref: Ref) {
    super();
  }

  private get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
  }

  /** Whether a price can be shown: a rate has loaded. */
  get hasPrice(): boolean {
    return this.rate !== undefined;
  }

  /** Whether "Buy Giftcard" may open the order: a card value is chosen and a rate is known. */
  get canOrder(): boolean {
    return this.denomination !== undefined && this.hasPrice;
  }

  async fetchCountries(): Promise<void> {
    if (this.countries.length > 0 || this.countriesInFlight) return;
    this.countriesInFlight = true;
    const countries = await this.loadRecords(
      () => this.api.fetchBuyCountries(),
      (reply) => Country.fromJsonList(replyData(reply)),
      countriesUnavailable,
      {
        // Lowers both flags on failure too, so a later call can try again while the list is still
        // empty.
        settle: () => {
          this.isLoading = false;
          this.countriesInFlight = false;
        },
      },
    );
    if (countries === undefined) return;
    this.countries.push(...countries);
    this.notifyListeners();
  }

  selectCountry(country: Country | undefined): void {
    if (!country) return;
    // the cards and the search of another country must not show, nor be tapped, under this one
    if (country.isoCode !== this.selectedCountry?.isoCode) {
      this.products = [];
      this.filteredProducts = [];
      this.searchController.clear();
      this.productsLoading = true;
    }
    this.selectedCountry = country;
    this.amount = 0;
    // Lets the next selectProduct ask for the rate again, even if the same country was chosen
    // twice.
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
    this.productsLoading = true;
    this.notifyListeners();
    await this.loadProducts(this.selectedCountry);
  }

  filterProducts(text: string): void {
    // With no products filteredProducts is already empty, so there is nothing to filter or
    // announce.
    if (this.products.length === 0) return;
    this.filteredProducts = this.matching(text);
    if (text !== '') logger.info(`Products matching the search: ${this.filteredProducts.length}`);
    this.notifyListeners();
  }

  private matching(text: string): AvailableCard[] {
    return nameMatches(this.products, text, (p) => p.productName);
  }

  selectProduct(product: AvailableCard | undefined): void {
    if (!product) return;
    this.selectedProduct = product;
    this.amount = 0;
    this.denomination = undefined;
    this.quantityController.clear();
    this.notifyListeners();
    // Not awaited, so the form opens at once and shows the loader until the rate arrives.
    void this.fetchRate();
    navigator.pushNamed('buyForm');
  }

  /** Loads the rate once per chosen country; a failed or unreadable one is asked for again. */
  async fetchRate(): Promise<void> {
    if (this.rate !== undefined || this.rateInFlight) return;
    this.rateInFlight = true;
    this.setLoading(true);
    const reply = await this.load(() => this.api.fetchBuyRate(), {
      settle: () => (this.isLoading = false),
    });
    this.rateInFlight = false;
    if (reply === undefined) return;
    // settle set isLoading without telling the listeners, so this is what takes the loader off,
    // also when the reply is null. An undefined reply ends above with no update.
    this.notifyListeners();
    if (reply === null) return;
    // Missing data, a number, unreadable text and '0' all give undefined, which keeps the price
    // hidden.
    const rate = readRate(replyData(reply));
    if (rate === undefined) {
      this.tell(rateUnavailable);
      return;
    }
    this.rate = rate;
    this.calculateAmount();
  }

  /** Opens the card values of the chosen product; a value chosen there is the new one. */
  async selectDenomination(): Promise<void> {
    const item = await navigator.ask('radioDenominations', {
      items: this.selectedProduct?.fixedRecipientDenominations ?? [],
      selected: this.denomination,
    });
    // An answer that is not a number keeps the former value, and a view model disposed while the
    // sheet was open is left alone.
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
      // Text that cannot be read as a number counts as 1 as well. With quantity 3, rate 150 and
      // value 2 the amount is 900.
      const quantity = parseDecimal(this.quantityController.text) ?? 1;
      this.amount = quantity * this.rate * (this.denomination ?? 1);
    }
    this.notifyListeners();
  }

  /** Asks the user to confirm the order; "Confirm" closes the sheet and sends it. */
  async termsDialog(): Promise<void> {
    if (this.termsOpen) return;
    // Raised before the wait, so a second tap opens no second sheet; finally lowers it however the
    // sheet ends.
    this.termsOpen = true;
    const brand = this.selectedProduct?.brandName ?? this.selectedProduct?.productName ?? '';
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
    // busy keeps a second tap from ordering twice. !(amount > 0) also catches NaN, which amount <=
    // 0 would let through, and a quantity of 0, whose amount is 0.
    if (
      this.busy ||
      !(this.amount > 0) ||
      this.denomination === undefined ||
      this.rate === undefined ||
      !product ||
      email === '' ||
      quantity === ''
    ) {
      return;
    }
    // A constant keeps the checked value for the callback, where the field's type would again
    // include undefined.
    const unitPrice = this.denomination;
    const ordered = await this.send(
      () =>
        this.api.orderGiftCard({
          email,
          isoCode: product.countryIso ?? '',
          productId: product.productId ?? '',
          quantity: Number(quantity),
          unitPrice,
        }),
      {
        refused: orderRefused,
        unconfirmed: {
          kind: 'purchase',
          reload: [
            () => this.ref.read(buyHistoryProvider).refreshHistory(),
            () => reloadBalance(this.ref),
          ],
        },
      },
    );
    // Undefined covers a refusal, a failure and an unconfirmed order. send has dealt with these,
    // including the reload list for the unconfirmed one, so only a confirmed order reaches the
    // refresh and the success screen.
    if (ordered === undefined) return;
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
    // The latest key makes a reply count only if no newer products request has started, so a slow
    // older answer cannot replace a newer list.
    const reply = await this.load(() => this.api.fetchCountryCards(country.isoCode ?? ''), {
      latest: 'products',
      settle: () => (this.productsLoading = false),
    });
    if (reply === undefined) return;
    this.notifyListeners();
    if (reply === null) return;
    // An unreadable list has been told by decode and becomes empty here, so the former cards do
    // not stay on show.
    const cards =
      this.decode(() => AvailableCard.fromJsonList(replyData(reply)), productsUnavailable) ?? [];
    this.products = cards;
    // a list loaded again under a search still typed shows what that search finds
    this.filteredProducts = this.matching(this.searchController.text);
    this.notifyListeners();
  }
}
