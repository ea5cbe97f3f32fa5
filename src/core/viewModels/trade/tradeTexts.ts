// The fixed sentences of a gift-card sale.
export const hotCardsFailText = 'Unable to fetch hot cards at this time, please try again later.';
/**
 * Also shown when the chosen band has no readable rate, not just when loading the band list fails.
 */
export const subCategoriesFailText =
  'Unable to fetch supported subcategories at this time, please try again later.';
export const fetchingCurrenciesText = 'Currently fetching supported currencies...';
export const noSubCategoriesText =
  'There are no supported subcategories for the currency and type you have selected...';
/**
 * The 20 is written out here and has to agree with maxImages in tradeVM.ts, which does the
 * refusing.
 */
export const imageLimitText = 'Select at least 1 image. You can add up to 20 images';
export const proofNeededText = 'Card images or Ecode must be submitted';
export const tradeFailedText = 'An unknown error occurred while submitting your trade';
export const tradeSuccessTitle = 'Super Smooooth!';
/**
 * The line breaks are part of the text, so rewording it means placing them again.
 */
export const tradeSuccessDescription =
  'We’ve received your Giftcard trade and it\nis currently being processed. We’ll notify\nyou of your transaction status soon.';
export const amountTooLowText = (minimum: string) => `Amount must not be less than ${minimum}`;
