import * as StoreReview from 'expo-store-review';

export interface StoreReviewPrompt {
  /** Asks the store's in-app review prompt; completes whatever the user chose. */
  request(): Promise<void>;
}

export let storeReview: StoreReviewPrompt = { request: () => StoreReview.requestReview() };

export function setStoreReview(prompt: StoreReviewPrompt): void {
  storeReview = prompt;
}
