/*
 * Declares a model in which only `isActive` may be missing, in which case it reads as false.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** A currency. */
export const Currency = defineModel('Currency', {
  id: field.int(),
  name: field.text(),
  displayName: field.text(),
  symbol: field.text(),
  decimals: field.int(),
  isActive: field.intFlag({ absent: false }),
});
export type Currency = ModelOf<typeof Currency>;
