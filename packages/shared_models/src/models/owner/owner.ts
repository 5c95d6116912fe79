import { defineModel, field, type ModelOf } from '../model_kit';

/** The owner of a bundle. */
export const Owner = defineModel('Owner', {
  avatarUrl: field.text(),
  name: field.text(),
});
export type Owner = ModelOf<typeof Owner>;
