import { defineModel, field, type ModelOf } from '../model_kit';

/** Feature switches of the account; off unless sent as true. */
export const Features = defineModel('Features', {
  chat: field.bool({ key: 'web_next_chat', absent: false }),
  changeUsername: field.bool({ absent: false }),
  exploreBundles: field.bool({ absent: false }),
});
export type Features = ModelOf<typeof Features>;
