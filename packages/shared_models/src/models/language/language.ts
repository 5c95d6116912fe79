import { defineModel, field, type ModelOf } from '../model_kit';

/** A content language, with a text id such as "en". */
export const Language = defineModel('Language', {
  id: field.text(),
  name: field.text(),
  flagUrl: field.text(),
});
export type Language = ModelOf<typeof Language>;
