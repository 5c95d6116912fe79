import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The service's links: forgotten password, terms of use and the store page of an update. */
export const AppUrls = defineModel('AppUrls', {
  resetPassword: field.text({ absent: null }),
  termsOfUse: field.text({ key: 'tos', absent: null }),
  updateAppUrl: field.text({ absent: null }),
});
export type AppUrls = ModelOf<typeof AppUrls>;
