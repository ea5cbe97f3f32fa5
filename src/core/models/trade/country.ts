import { defineRecord, kind } from '../record';

/** A country in which gift cards can be bought; `isoCode` selects its cards. */
export class Country extends defineRecord('Country', [
  ['name', 'name', kind.text],
  ['isoCode', 'iso_code', kind.text],
  ['logo', 'logo', kind.text],
]) {}
