/*
 * Defines a currency with a numeric id, a name, a display name, a symbol, a decimals number and a
 * boolean active flag.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A currency. */
export const CurrencyEntity = defineEntity(
  'CurrencyEntity',
  {
    id: field.int(),
    name: field.text(),
    displayName: field.text(),
    symbol: field.text(),
    decimals: field.int(),
    isActive: field.bool(),
  },
  { json: true },
);
export type CurrencyEntity = EntityOf<typeof CurrencyEntity>;
