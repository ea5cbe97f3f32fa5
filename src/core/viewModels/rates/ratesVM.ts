import type { CardType } from '@/core/models/trade/cardType';
import type { GiftCardCategory } from '@/core/models/trade/category';
import type { CurrencyType } from '@/core/models/trade/currencyType';
import type { SubCategory } from '@/core/models/trade/subcategory';
import { GiftCardCatalogueVM } from '@/core/viewModels/giftCardCatalogue';
import { ToastInstance } from '@/helpers/enums';
import { nameMatches } from '@/helpers/extensions';
import { logger } from '@/helpers/logger';
import { TextEditingController } from '@/helpers/textEditingController';

import { parseDecimal, readRate } from '@/core/models/rate';

export const subCategoriesUnavailable =
  'Unable to fetch supported sub-categories at this time, please try again later.';

/** The rates wizard: brand, currency, card type and value band, and the naira value of a card. */
export class RatesVM extends GiftCardCatalogueVM {
  /**
   * The loading flags start true, so a step shows as loading before its first request has been
   * made. Each is lowered by its own load's settle callback, on failure as well as success.
   */
  categoriesLoading = true;
  cardTypesLoading = true;
  currenciesLoading = true;
  subCategoriesLoading = true;
  readonly amountController = new TextEditingController();
  readonly currencySearchController = new TextEditingController();
  categories: GiftCardCategory[] = [];
  cardTypes: CardType[] = [];
  currencyTypes: CurrencyType[] = [];
  /**
   * This is the list to show. The full list stays in currencyTypes, so each search starts from all
   * currencies and not from the previous result.
   */
  filteredCurrencyTypes: CurrencyType[] = [];
  subCategories: SubCategory[] = [];
  selectedCategory: GiftCardCategory | undefined = undefined;
  selectedCardType: CardType | undefined = undefined;
  selectedCurrency: string | undefined = undefined;
  selectedSubCategory: SubCategory | undefined = undefined;
  /**
   * Stored, not derived: typing in the amount field changes nothing here until calculateAmount
   * runs.
   */
  amount = 0;

  // the band held when the wheel was emptied for a new load, centred again if it is still listed
  private bandToCentre: SubCategory | undefined = undefined;

  /** The chosen band's naira rate; undefined while no band with a readable rate is chosen. */
  get rate(): number | undefined {
    // Read from the held band each time, so it becomes undefined as soon as the band is cleared
    // for a reload.
    return readRate(this.selectedSubCategory?.rateFee);
  }

  async fetchCategories(): Promise<void> {
    const categories = await this.loadCategories(() => (this.categoriesLoading = false));
    if (categories === undefined) return;
    this.categories.push(...categories);
    this.notifyListeners();
  }

  setCategory(category: GiftCardCategory): void {
    // The choice is stored first and everything below it cleared before the single notification,
    // so listeners do not see the new brand with the old brand's currency or band.
    this.selectedCategory = category;
    this.init();
    this.notifyListeners();
  }

  /** Forgets everything chosen below the category. */
  init(): void {
    // Notifies nobody by itself; setCategory does that once the fields are reset.
    this.selectedSubCategory = undefined;
    this.bandToCentre = undefined;
    this.selectedCurrency = undefined;
    this.selectedCardType = undefined;
    this.amount = 0;
    this.amountController.clear();
    this.currencyTypes = [];
    this.filteredCurrencyTypes = [];
    this.currencySearchController.clear();
    // The currency list has just been emptied, so the flag goes back up to make the step show as
    // loading instead of as having no currencies.
    this.currenciesLoading = true;
  }

  async fetchCardCountries(): Promise<void> {
    const category = this.selectedCategory;
    if (category === undefined) return;
    const currencies = await this.loadCurrencies(category, () => (this.currenciesLoading = false));
    if (currencies === undefined) return;
    this.currencyTypes = currencies;
    // the step opened again with its search still typed shows what that search finds
    this.filteredCurrencyTypes = this.matching(this.currencySearchController.text);
    this.notifyListeners();
  }

  filterCurrencies(text: string): void {
    // With no currencies loaded there is nothing to search. Text typed early is not lost if it is
    // in the search controller, because the load applies it when the list arrives.
    if (this.currencyTypes.length === 0) return;
    this.filteredCurrencyTypes = this.matching(text);
    this.notifyListeners();
  }

  private matching(text: string): CurrencyType[] {
    return nameMatches(this.currencyTypes, text, (c) => c.currency);
  }

  selectCurrency(currency: string): void {
    this.selectedCurrency = currency;
    // The band goes even when the same currency is picked again; the card type stays.
    this.forgetBand();
    this.notifyListeners();
  }

  async fetchCardTypes(): Promise<void> {
    const category = this.selectedCategory;
    const currency = this.selectedCurrency;
    if (category === undefined || currency === undefined) return;
    const cardTypes = await this.loadCardTypes(
      category,
      currency,
      () => (this.cardTypesLoading = false),
    );
    if (cardTypes === undefined) return;
    this.cardTypes = cardTypes;
    this.notifyListeners();
  }

  /** A band belongs to one card type, so another type forgets the band chosen for the old one. */
  selectType(cardType: CardType): void {
    // Compares the nested card type's id, which is also the id the band request sends. Picking the
    // same type again therefore keeps the band and the amount. The comparison has to be made
    // before the new type is stored.
    const changed = cardType.cardtype?.id !== this.selectedCardType?.cardtype?.id;
    this.selectedCardType = cardType;
    if (changed) this.forgetBand();
    this.notifyListeners();
  }

  async fetchSubCategory(): Promise<void> {
    const category = this.selectedCategory;
    const currency = this.selectedCurrency;
    const cardType = this.selectedCardType;
    if (category === undefined || currency === undefined || cardType === undefined) return;
    // an empty wheel centres nothing, so nothing is held until the bands are back
    this.bandToCentre = this.selectedSubCategory ?? this.bandToCentre;
    this.selectedSubCategory = undefined;
    this.subCategories = [];
    this.notifyListeners();
    const bands = await this.loadBands(
      { category, currency, cardType },
      subCategoriesUnavailable,
      () => (this.subCategoriesLoading = false),
    );
    if (bands === undefined) return;
    this.subCategories.push(...bands);
    this.holdAgain();
    this.notifyListeners();
  }

  selectSubCategory(band: SubCategory): void {
    this.selectedSubCategory = band;
    // An amount typed for one band is not carried over to another, even when the same band is
    // picked again.
    this.amountController.clear();
    this.amount = 0;
    this.notifyListeners();
    // A band without a readable rate stays selected, but its rate is undefined and its amount
    // stays 0. The user is told at once rather than after typing an amount.
    if (readRate(band.rateFee) === undefined) {
      logger.error('The chosen sub-category has no readable rate');
      this.toast(ToastInstance.failed, subCategoriesUnavailable);
    }
  }

  /** The naira value: the band's rate times the card amount (0 while the amount does not parse). */
  calculateAmount(): void {
    this.computeAmount();
    this.notifyListeners();
  }

  private computeAmount(): void {
    // Does not notify, so holdAgain can use it and leave the one notification to fetchSubCategory.
    // For example, rate 5 with '100' typed gives 500, and with the field empty gives 0.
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
    // Matched by id when the old band has one, so a reworded range is still recognised; otherwise
    // by the range text.
    const again = this.subCategories.find((band) =>
      before.id !== undefined ? band.id === before.id : band.range === before.range,
    );
    if (again === undefined) {
      this.forgetBand();
      return;
    }
    this.selectedSubCategory = again;
    // The typed amount was kept through the reload but the rate may have changed: with '10' typed,
    // a rate going from 6 to 7 moves the amount from 60 to 70.
    this.computeAmount();
  }

  private forgetBand(): void {
    this.selectedSubCategory = undefined;
    // Clearing the remembered band too keeps the next load from bringing back a band dropped by a
    // change of currency or card type.
    this.bandToCentre = undefined;
    this.amountController.clear();
    this.amount = 0;
  }
}
