import { defineRecord, kind } from '../record';

/** One electricity distribution company; its `name` is the product of meter requests. */
export class ElectricityProvider extends defineRecord('ElectricityProvider', [
  ['name', 'name', kind.text],
  ['logo', 'logo', kind.text],
]) {}
