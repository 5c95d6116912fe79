import { defineModel, field, type ModelOf } from '../model_kit';

/** The configuration of a chat section: who its guests are. */
export const Config = defineModel('Config', {
  // User ids as decimal texts; null, not empty, when the section names none.
  guestIds: field.list(field.text(), { absent: null }),
  guestIconUrl: field.text({ absent: null }),
});
export type Config = ModelOf<typeof Config>;
