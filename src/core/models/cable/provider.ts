import { planFields } from '../data/providers';
import { defineRecord } from '../record';

/** One cable TV plan. */
export class CableProvider extends defineRecord('CableProvider', planFields) {}
