import { pageItems, replyData } from '@/core/models/envelope';
import { CardType } from '@/core/models/trade/cardType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { CurrencyType } from '@/core/models/trade/currencyType';
import { SubCategory } from '@/core/models/trade/subcategory';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { unknownErrorText } from '@/helpers/exceptions';

export const categoriesFailText =
  'Unable to fetch supported categories at this time, please try again later.';
const countriesFailText =
  'Unable to fetch supported countries at this time, please try again later.';
export const cardTypesFailText =
  'Unable to fetch supported card types at this time, please try again later.';

/**
 * The id a choice puts into an address. A choice the backend sent without one cannot be asked
 * about: its load fails as a request with an unusable id does, so the step stops loading and
 * says so rather than waiting for an answer that never comes.
 */
function idOf(id: number | undefined): number {
  if (id === undefined) throw new Error(unknownErrorText);
  return id;
}

/**
 * The gift-card catalogue both the sale and the rates walk through: brands, their currencies,
 * the card types of a currency and the value bands of a card type. Each list keeps only the
 * reply of its latest request, so a quick change of choice never shows an older one's list.
 * What the lists are kept in, and what a load clears when it settles, is the view model's.
 */
export abstract class GiftCardCatalogueVM extends RequestingVM {
  constructor(readonly ref: Ref) {
    super();
  }

  protected get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
  }

  protected loadCategories(settle?: () => void): Promise<GiftCardCategory[] | undefined> {
    return this.loadRecords(
      () => this.api.fetchGiftCardCategories(),
      (reply) => GiftCardCategory.fromJsonList(pageItems(reply)),
      categoriesFailText,
      { latest: 'categories', settle },
    );
  }

  protected loadCurrencies(
    category: GiftCardCategory,
    settle?: () => void,
  ): Promise<CurrencyType[] | undefined> {
    return this.loadRecords(
      () => this.api.fetchGiftCardCurrencies(idOf(category.id)),
      (reply) => CurrencyType.fromJsonList(replyData(reply)),
      countriesFailText,
      { latest: 'currencies', settle },
    );
  }

  protected loadCardTypes(
    category: GiftCardCategory,
    currency: string,
    settle?: () => void,
  ): Promise<CardType[] | undefined> {
    return this.loadRecords(
      () => this.api.fetchGiftCardTypes({ categoryId: idOf(category.id), currency }),
      (reply) => CardType.fromJsonList(replyData(reply)),
      cardTypesFailText,
      { latest: 'cardTypes', settle },
    );
  }

  /** The bands of a card type: asked for by its nested type's id, not the offer's. */
  protected loadBands(
    choice: { category: GiftCardCategory; currency: string; cardType: CardType },
    sentence: string,
    settle?: () => void,
  ): Promise<SubCategory[] | undefined> {
    const { category, currency, cardType } = choice;
    return this.loadRecords(
      () =>
        this.api.fetchGiftCardSubCategory({
          categoryId: idOf(category.id),
          currency,
          type: idOf(cardType.cardtype?.id),
        }),
      (reply) => SubCategory.fromJsonList(pageItems(reply)),
      sentence,
      { latest: 'subCategories', settle },
    );
  }
}
