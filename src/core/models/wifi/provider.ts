import { planFields } from '../data/providers';
import { defineRecord } from '../record';

/** One internet plan. */
export class WifiProduct extends defineRecord('WifiProduct', planFields) {}
