import { replyData } from '@/core/models/envelope';
import { parseDecimal, readRate } from '@/core/models/rate';
import { Cardtype, CardType, cardtypeFields } from '@/core/models/trade/cardType';
import type { GiftCardCategory } from '@/core/models/trade/category';
import { CurrencyType } from '@/core/models/trade/currencyType';
import { HotCard } from '@/core/models/trade/hotCard';
import { SubCategory, subCategoryFields } from '@/core/models/trade/subcategory';
import { failureText } from '@/core/viewModels/failureText';
import { tradeHistoryProvider } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';
import { GiftCardCatalogueVM } from '@/core/viewModels/giftCardCatalogue';
import { ToastInstance } from '@/helpers/enums';
import { nameMatches } from '@/helpers/extensions';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { OutsideGate } from '@/helpers/outsideGate';
import { TextEditingController } from '@/helpers/textEditingController';
import { cardPhotos } from '@/platform/cardPhotos';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';

import {
  fetchingCurrenciesText,
  hotCardsFailText,
  imageLimitText,
  noSubCategoriesText,
  proofNeededText,
  subCategoriesFailText,
  tradeFailedText,
  tradeSuccessDescription,
  tradeSuccessTitle,
} from './tradeTexts';

/** The most pictures one sale carries. */
const maxImages = 20;

function copyFields<T>(source: object, table: readonly (readonly [string, ...unknown[]])[]): T {
  const held = source as Record<string, unknown>;
  return Object.fromEntries(table.map(([name]) => [name, held[name]])) as T;
}

/**
 * The gift-card sale: brand or hot card, currency, card type, value band, card amount and count,
 * the payout shown for them, the card pictures or e-code, the terms and the multipart sale.
 */
export class TradeVM extends GiftCardCatalogueVM {
  categoriesLoading = true;
  hotCardsLoading = true;
  subCategoriesLoading = false;
  /** Paths of the picked card pictures, in the order picked. */
  images: readonly string[] = [];
  readonly numberController = new TextEditingController();
  readonly ecodeController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly searchController = new TextEditingController();
  categories: readonly GiftCardCategory[] = [];
  cardTypes: readonly CardType[] = [];
  currencies: readonly CurrencyType[] = [];
  subCategories: readonly SubCategory[] = [];
  filteredCategories: readonly GiftCardCategory[] = [];
  hotCards: readonly HotCard[] = [];
  selectedCategory: GiftCardCategory | undefined;
  selectedCardType: CardType | undefined;
  selectedCurrency: string | undefined;
  selectedSubCategory: SubCategory | undefined;
  selectedHotCard: HotCard | undefined;
  /** The payout in naira; undefined while the chosen band has no rate that can be read. */
  amount: number | undefined = 0;

  // Once the backend took the sale, this view model sends it no second time.
  private placed = false;
  // A picker stays open until the user is done with it; a tap meanwhile opens no second one.
  private readonly picker = new OutsideGate(0);

  /** The sale is on its way: the loader covers the form. */
  get isBusy(): boolean {
    return this.isLoading;
  }

  /** The chosen band's rate, when it is one that can be paid out. */
  get rate(): number | undefined {
    return readRate(this.selectedSubCategory?.rateFee);
  }

  /** Starts a sale afresh below the brand: no choices, inputs, payout or pictures. */
  init(): void {
    this.images = [];
    this.selectedSubCategory = undefined;
    this.selectedCurrency = undefined;
    this.selectedCardType = undefined;
    this.selectedHotCard = undefined;
    this.amount = 0;
    this.amountController.clear();
    this.numberController.clear();
  }

  async fetchCategories(): Promise<void> {
    const received = await this.loadCategories(() => (this.categoriesLoading = false));
    if (received === undefined) return;
    this.categories = [...this.categories, ...received];
    this.filteredCategories = [...this.filteredCategories, ...received];
    this.notifyListeners();
  }

  filterCategories(query: string): void {
    if (this.categories.length === 0) return;
    this.filteredCategories = nameMatches(this.categories, query, (c) => c.name);
    this.notifyListeners();
  }

  async fetchHotCards(): Promise<void> {
    const reply = await this.load(() => this.api.fetchHotCards(), {
      settle: () => (this.hotCardsLoading = false),
    });
    if (reply === undefined) return;
    this.notifyListeners();
    if (reply === null) return;
    const list = replyData(reply);
    const received: HotCard[] = [];
    let unreadable = !Array.isArray(list);
    for (const item of Array.isArray(list) ? list : []) {
      try {
        received.push(HotCard.fromJson(item));
      } catch {
        unreadable = true;
        break;
      }
    }
    // A row without a rate that can be read is shown last, without a figure.
    const rateOf = (card: HotCard) => parseDecimal(card.rateFee ?? '0') ?? -Infinity;
    if (received.some((card) => parseDecimal(card.rateFee ?? '0') === undefined)) unreadable = true;
    this.hotCards = [...this.hotCards, ...received].sort((a, b) => {
      const [ra, rb] = [rateOf(a), rateOf(b)];
      return ra === rb ? 0 : rb > ra ? 1 : -1;
    });
    this.notifyListeners();
    if (unreadable) this.tell(hotCardsFailText);
  }

  setCategory(category: GiftCardCategory): void {
    this.selectedCategory = category;
    this.init();
    // the previous brand's lists must not be offered for this one
    this.currencies = [];
    this.cardTypes = [];
    this.subCategories = [];
    void this.fetchCardCountries();
    this.notifyListeners();
    navigator.pushNamed('tradeForm');
  }

  async fetchCardCountries(): Promise<void> {
    const category = this.selectedCategory;
    if (category === undefined) return;
    const currencies = await this.loadCurrencies(category);
    if (currencies === undefined) return;
    this.currencies = currencies;
    this.notifyListeners();
  }

  selectHotCard(hotCard: HotCard): void {
    this.selectedCategory = hotCard.giftCardCategory;
    this.selectedCardType = new CardType({
      giftCardTypeId: hotCard.giftCardTypeId,
      cardtype:
        hotCard.giftCardType && new Cardtype(copyFields(hotCard.giftCardType, cardtypeFields)),
    });
    this.selectedCurrency = hotCard.currency;
    this.selectedSubCategory = new SubCategory(copyFields(hotCard, subCategoryFields));
    this.selectedHotCard = hotCard;
    // the inputs stay, but the payout is the one of this card's rate
    this.computeAmount();
    this.notifyListeners();
    if (this.amount === undefined) this.tell(hotCardsFailText);
    navigator.pushNamed('tradeForm');
  }

  async selectCurrency(): Promise<void> {
    if (this.currencies.length === 0) {
      void this.fetchCardCountries();
      this.toast(ToastInstance.pending, fetchingCurrenciesText);
      return;
    }
    const chosen = await navigator.ask('radioCurrencies', {
      items: this.currencies,
      selected: this.selectedCurrency,
    });
    if (this.disposed || !(chosen instanceof CurrencyType) || chosen.currency === undefined) {
      return;
    }
    this.selectedCurrency = chosen.currency;
    // the card type and bands of another currency are not offered for this one
    this.selectedCardType = undefined;
    this.cardTypes = [];
    this.subCategories = [];
    this.dropLoad('subCategories');
    this.subCategoriesLoading = false;
    this.clearBand();
    this.notifyListeners();
    void this.fetchCardTypes();
  }

  async fetchCardTypes(): Promise<void> {
    const category = this.selectedCategory;
    const currency = this.selectedCurrency;
    if (category === undefined || currency === undefined) return;
    const cardTypes = await this.loadCardTypes(category, currency);
    if (cardTypes === undefined) return;
    this.cardTypes = cardTypes;
    this.notifyListeners();
  }

  selectType(cardType: CardType): void {
    this.selectedCardType = cardType;
    // a band of another card type must not be sold under this one
    this.clearBand();
    this.notifyListeners();
    void this.fetchSubCategory();
  }

  async fetchSubCategory(): Promise<void> {
    const category = this.selectedCategory;
    const currency = this.selectedCurrency;
    const cardType = this.selectedCardType;
    if (category === undefined || currency === undefined || cardType === undefined) return;
    this.subCategories = [];
    this.subCategoriesLoading = true;
    this.notifyListeners();
    const bands = await this.loadBands(
      { category, currency, cardType },
      subCategoriesFailText,
      () => (this.subCategoriesLoading = false),
    );
    if (bands === undefined) return;
    this.subCategories = bands;
    this.notifyListeners();
  }

  async selectSubCategory(): Promise<void> {
    if (this.subCategories.length === 0) {
      this.toast(ToastInstance.pending, noSubCategoriesText);
      return;
    }
    const chosen = await navigator.ask('radioSubcategories', {
      items: this.subCategories,
      selected: this.selectedSubCategory,
    });
    if (this.disposed || !(chosen instanceof SubCategory)) return;
    this.selectedSubCategory = chosen;
    this.amountController.clear();
    this.numberController.clear();
    this.computeAmount();
    this.notifyListeners();
    if (this.amount === undefined) this.tell(subCategoriesFailText);
  }

  /** The payout for the typed card amount and count; called on every keystroke. */
  calculateAmount(): void {
    this.computeAmount();
    this.notifyListeners();
  }

  async uploadDialog(): Promise<void> {
    const choice = await navigator.ask('uploadCards');
    if (this.disposed) return;
    if (choice === 'camera') await this.getImage();
    else if (choice === 'gallery') await this.getImages();
    else if (choice === 'skip') navigator.pushNamed('tradePreview');
  }

  /** One photo from the camera replaces the pictures; a cancel keeps them. */
  async getImage(): Promise<void> {
    const path = await this.pick(() => cardPhotos.takePhoto());
    if (this.disposed || path === undefined || path === null) return;
    this.images = [path];
    this.notifyListeners();
    navigator.pushNamed('tradePreview');
  }

  /** Pictures from the gallery replace the pictures; a cancel keeps them. */
  async getImages(): Promise<void> {
    const paths = await this.pick(() => cardPhotos.pickImages());
    if (this.disposed || paths === undefined) return;
    if (paths === null || paths.length > maxImages) {
      this.toast(ToastInstance.failed, imageLimitText);
      return;
    }
    this.images = [...paths];
    this.notifyListeners();
    navigator.pushNamed('tradePreview');
  }

  /** More pictures after those held, never more than the limit. */
  async addImages(): Promise<void> {
    const paths = await this.pick(() => cardPhotos.pickImages());
    if (this.disposed || paths === undefined || paths === null) return;
    if (this.images.length + paths.length > maxImages) {
      this.toast(ToastInstance.failed, imageLimitText);
      return;
    }
    this.images = [...this.images, ...paths];
    this.notifyListeners();
  }

  clearImage(index: number): void {
    this.images = this.images.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  async termsDialog(): Promise<void> {
    const confirmed = await navigator.ask('cardTerms', {
      terms: this.selectedSubCategory?.terms ?? '',
    });
    if (confirmed === true) void this.submitTrade();
  }

  async submitTrade(): Promise<void> {
    if (this.busy || this.placed || this.disposed) return;
    const band = this.selectedSubCategory;
    if (band !== undefined && this.amount === undefined) {
      this.tell(subCategoriesFailText);
      return;
    }
    if (
      this.amount === undefined ||
      this.amount <= 0 ||
      this.selectedCategory === undefined ||
      band === undefined ||
      this.selectedCurrency === undefined
    ) {
      return;
    }
    // blanks are no e-code
    if (this.ecodeController.text.trim() === '' && this.images.length === 0) {
      this.tell(proofNeededText);
      return;
    }
    const placed = await this.send(
      () =>
        this.api.createTrade({
          attachments: this.images,
          subCategory: band.id ?? 0,
          number: parseDecimal(this.numberController.text) ?? 1,
          amount: parseDecimal(this.amountController.text) ?? 0,
          code: this.ecodeController.text,
        }),
      {
        refused: tradeFailedText,
        unconfirmed: {
          kind: 'sale',
          reload: [() => this.ref.read(tradeHistoryProvider).refreshHistory()],
        },
      },
    );
    if (placed === undefined) return;
    this.placed = true;
    this.ref.read(tradeHistoryProvider).refreshHistory();
    navigator.pushNamed('success', {
      title: tradeSuccessTitle,
      description: tradeSuccessDescription,
      primaryText: 'Make another trade',
      onPrimary: returnToMainTabs,
      onClose: returnToMainTabs,
    });
  }

  private clearBand(): void {
    this.selectedSubCategory = undefined;
    this.amountController.clear();
    this.numberController.clear();
    this.amount = 0;
  }

  private computeAmount(): void {
    if (this.selectedSubCategory === undefined) {
      this.amount = 0;
      return;
    }
    const rate = this.rate;
    if (rate === undefined) {
      this.amount = undefined;
      return;
    }
    const count = parseDecimal(this.numberController.text) ?? 1;
    const cardAmount = parseDecimal(this.amountController.text) ?? 0;
    this.amount = count * rate * cardAmount;
  }

  /** What the picker gave (null: nothing picked); undefined while another picker is open. */
  private async pick<T>(open: () => Promise<T | null>): Promise<T | null | undefined> {
    try {
      return await this.picker.run(open);
    } catch (error) {
      logger.error(`The picture picker failed: ${failureText(error)}`);
      return null;
    }
  }
}
