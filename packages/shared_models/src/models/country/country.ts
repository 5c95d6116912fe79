import { defineModel, field, type ModelOf } from '../model_kit';

/** A country; its id is a text. */
export const Country = defineModel('Country', {
  id: field.text(),
  name: field.text(),
  geoRegionId: field.int(),
  currencyId: field.int(),
  defaultLang: field.text(),
  flagUrl: field.text(),
});
export type Country = ModelOf<typeof Country>;
