import { Comic } from '../comic/comic';
import { defineModel, field, type ModelOf } from '../model_kit';

/** Suggested series, with a message to show with them. */
export const Comics = defineModel('Comics', {
  results: field.list(Comic, { absent: [] }),
  message: field.text({ absent: null }),
});
export type Comics = ModelOf<typeof Comics>;
