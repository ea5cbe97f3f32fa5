import type { Country } from '@/core/models/trade/country';

/** The title of the product and form pages: the chosen country's code, none before a choice. */
export function buyTitle(country: Country | undefined): string {
  return country ? `Buy Gift Cards (${country.isoCode ?? ''})` : 'Buy Gift Cards';
}
