import { defineRecord, kind } from '../record';

/** A currency in which a brand's cards are traded; its text goes back as the "currency" query. */
export class CurrencyType extends defineRecord('CurrencyType', [
  ['currency', 'currency', kind.text],
]) {}
