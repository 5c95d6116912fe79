/*
 * Defines the account's switches as required booleans, so a reader never has to handle null.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** Feature switches of the account. */
export const FeaturesEntity = defineEntity('FeaturesEntity', {
  chat: field.bool(),
  changeUsername: field.bool(),
  exploreBundles: field.bool(),
});
export type FeaturesEntity = EntityOf<typeof FeaturesEntity>;
