import type { JsonValue } from '@/core/models/record';
import { CardType } from '@/core/models/trade/cardType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { CurrencyType } from '@/core/models/trade/currencyType';
import { SubCategory } from '@/core/models/trade/subcategory';
import { ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { failureText } from '@/core/viewModels/failureText';
import { ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { TextEditingController } from '@/helpers/textEditingController';
import { showToast } from '@/helpers/uiHelpers';
import { appToast } from '@/widgets/misc/CustomToast';

import { parseDecimal, readRate } from '@/core/models/rate';

export const categoriesUnavailable =
  'Unable to fetch supported categories at this time, please try again later.';
export const currenciesUnavailable =
  'Unable to fetch supported countries at this time, please try again later.';
export const cardTypesUnavailable =
  'Unable to fetch supported card types at this time, please try again later.';
export const subCategoriesUnavailable =
  'Unable to fetch supported sub-categories at this time, please try again later.';

type ListName = 'categories' | 'currencies' | 'cardTypes' | 'subCategories';

function dataOf(reply: JsonValue): JsonValue | undefined {
  return isJsonObject(reply) ? reply.data : undefined;
}

/** The items of a paged reply ("data"."data"). */
function pageItems(reply: JsonValue): JsonValue | undefined {
  const data = dataOf(reply);
  return isJsonObject(data) ? data.data : undefined;
}

/** The rates wizard: brand, currency, card type and value band, and the naira value of a card. */
export class RatesVM extends ChangeNotifier {
  categoriesLoading = true;
  cardTypesLoading = true;
  currenciesLoading = true;
  subCategoriesLoading = true;
  readonly toastHandle = appToast;
  readonly amountController = new TextEditingController();
  readonly currencySearchController = new TextEditingController();
  categories: GiftCardCategory[] = [];
  cardTypes: CardType[] = [];
  currencyTypes: CurrencyType[] = [];
  filteredCurrencyTypes: CurrencyType[] = [];
  subCategories: SubCategory[] = [];
  selectedCategory: GiftCardCategory | undefined = undefined;
  selectedCardType: CardType | undefined = undefined;
  selectedCurrency: string | undefined = undefined;
  selectedSubCategory: SubCategory | undefined = undefined;
  amount = 0;

  // the band held when the wheel was emptied for a new load, centred again if it is still listed
  private bandToCentre: SubCategory | undefined = undefined;

  // each list keeps only the reply of its latest request
  private readonly latest: Record<ListName, number> = {
    categories: 0,
    currencies: 0,
    cardTypes: 0,
    subCategories: 0,
  };

  constructor(readonly ref: Ref) {
    super();
  }

  /** The chosen band's naira rate; undefined while no band with a readable rate is chosen. */
  get rate(): number | undefined {
    return readRate(this.selectedSubCategory?.rateFee);
  }

  async fetchCategories(): Promise<void> {
    const reply = await this.load('categories', (api) => api.fetchGiftCardCategories());
    if (reply === undefined) return;
    this.categoriesLoading = false;
    if (reply === null) {
      this.notifyListeners();
      return;
    }
    let categories: GiftCardCategory[];
    try {
      categories = GiftCardCategory.fromJsonList(pageItems(reply));
    } catch (error) {
      this.notifyListeners();
      this.unreadable('Categories', error, categoriesUnavailable);
      return;
    }
    this.categories.push(...categories);
    this.notifyListeners();
  }

  setCategory(category: GiftCardCategory): void {
    this.selectedCategory = category;
    this.init();
    this.notifyListeners();
  }

  /** Forgets everything chosen below the category. */
  init(): void {
    this.selectedSubCategory = undefined;
    this.bandToCentre = undefined;
    this.selectedCurrency = undefined;
    this.selectedCardType = undefined;
    this.amount = 0;
    this.amountController.clear();
    this.currencyTypes = [];
    this.filteredCurrencyTypes = [];
    this.currenciesLoading = true;
  }

  async fetchCardCountries(): Promise<void> {
    const category = this.selectedCategory;
    if (category?.id === undefined) return;
    const reply = await this.load('currencies', (api) => api.fetchGiftCardCurrencies(category.id!));
    if (reply === undefined) return;
    this.currenciesLoading = false;
    this.notifyListeners();
    if (reply === null) return;
    let currencies: CurrencyType[];
    try {
      currencies = CurrencyType.fromJsonList(dataOf(reply));
    } catch (error) {
      this.unreadable('Currencies', error, currenciesUnavailable);
      return;
    }
    this.currencyTypes = currencies;
    this.filteredCurrencyTypes = [...currencies];
    this.notifyListeners();
  }

  filterCurrencies(text: string): void {
    if (this.currencyTypes.length === 0) return;
    if (text !== '') {
      const wanted = text.toLowerCase();
      this.filteredCurrencyTypes = this.currencyTypes.filter((c) =>
        (c.currency ?? '').toLowerCase().includes(wanted),
      );
    } else {
      this.filteredCurrencyTypes = [...this.currencyTypes];
    }
    this.notifyListeners();
  }

  selectCurrency(currency: string): void {
    this.selectedCurrency = currency;
    this.forgetBand();
    this.notifyListeners();
  }

  async fetchCardTypes(): Promise<void> {
    const category = this.selectedCategory;
    const currency = this.selectedCurrency;
    if (category?.id === undefined || currency === undefined) return;
    const reply = await this.load('cardTypes', (api) =>
      api.fetchGiftCardTypes({ categoryId: category.id!, currency }),
    );
    if (reply === undefined) return;
    this.cardTypesLoading = false;
    this.notifyListeners();
    if (reply === null) return;
    let cardTypes: CardType[];
    try {
      cardTypes = CardType.fromJsonList(dataOf(reply));
    } catch (error) {
      this.unreadable('Card types', error, cardTypesUnavailable);
      return;
    }
    this.cardTypes = cardTypes;
    this.notifyListeners();
  }

  /** A band belongs to one card type, so another type forgets the band chosen for the old one. */
  selectType(cardType: CardType): void {
    const changed = cardType.cardtype?.id !== this.selectedCardType?.cardtype?.id;
    this.selectedCardType = cardType;
    if (changed) this.forgetBand();
    this.notifyListeners();
  }

  async fetchSubCategory(): Promise<void> {
    const category = this.selectedCategory;
    const currency = this.selectedCurrency;
    const type = this.selectedCardType?.cardtype?.id;
    if (category?.id === undefined || currency === undefined || type === undefined) return;
    // an empty wheel centres nothing, so nothing is held until the bands are back
    this.bandToCentre = this.selectedSubCategory ?? this.bandToCentre;
    this.selectedSubCategory = undefined;
    this.subCategories = [];
    this.notifyListeners();
    const reply = await this.load('subCategories', (api) =>
      api.fetchGiftCardSubCategory({ categoryId: category.id!, currency, type }),
    );
    if (reply === undefined) return;
    this.subCategoriesLoading = false;
    this.notifyListeners();
    if (reply === null) return;
    let bands: SubCategory[];
    try {
      bands = SubCategory.fromJsonList(pageItems(reply));
    } catch (error) {
      this.unreadable('Sub-categories', error, subCategoriesUnavailable);
      return;
    }
    this.subCategories.push(...bands);
    this.holdAgain();
    this.notifyListeners();
  }

  selectSubCategory(band: SubCategory): void {
    this.selectedSubCategory = band;
    this.amountController.clear();
    this.amount = 0;
    this.notifyListeners();
    if (readRate(band.rateFee) === undefined) {
      logger.error('The chosen sub-category has no readable rate');
      this.toast(subCategoriesUnavailable);
    }
  }

  /** The naira value: the band's rate times the card amount (0 while the amount does not parse). */
  calculateAmount(): void {
    this.computeAmount();
    this.notifyListeners();
  }

  private computeAmount(): void {
    const rate = this.rate;
    const cardAmount = parseDecimal(this.amountController.text) ?? 0;
    this.amount = rate === undefined ? 0 : rate * cardAmount;
  }

  /**
   * Holds again, as the new reply words it, the band held before the wheel was emptied; a band
   * no longer listed is forgotten with its amount.
   */
  private holdAgain(): void {
    const before = this.bandToCentre;
    if (before === undefined) return;
    this.bandToCentre = undefined;
    const again = this.subCategories.find((band) =>
      before.id !== undefined ? band.id === before.id : band.range === before.range,
    );
    if (again === undefined) {
      this.forgetBand();
      return;
    }
    this.selectedSubCategory = again;
    this.computeAmount();
  }

  private forgetBand(): void {
    this.selectedSubCategory = undefined;
    this.bandToCentre = undefined;
    this.amountController.clear();
    this.amount = 0;
  }

  /**
   * Runs the request of one list. Undefined: the view model has gone or a later request of the
   * same list has started (the caller drops the reply); a failure has then been handled here.
   */
  private async load(
    list: ListName,
    request: (api: ApiService) => Promise<JsonValue>,
  ): Promise<JsonValue | undefined> {
    const ticket = ++this.latest[list];
    try {
      const reply = await request(this.ref.read(dbRepositoryProvider));
      return this.disposed || ticket !== this.latest[list] ? undefined : reply;
    } catch (error) {
      if (this.disposed || ticket !== this.latest[list]) return undefined;
      this.stopLoading(list);
      this.notifyListeners();
      const message = failureText(error);
      logger.error(message);
      this.toast(message);
      return undefined;
    }
  }

  private stopLoading(list: ListName): void {
    if (list === 'categories') this.categoriesLoading = false;
    else if (list === 'currencies') this.currenciesLoading = false;
    else if (list === 'cardTypes') this.cardTypesLoading = false;
    else this.subCategoriesLoading = false;
  }

  private unreadable(what: string, error: unknown, message: string): void {
    logger.error(`${what} could not be read: ${failureText(error)}`);
    this.toast(message);
  }

  private toast(message: string): void {
    showToast(this.toastHandle, ToastInstance.failed, message);
  }
}
