import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The service's links: forgotten password, terms of use and the update page. */
export const AppUrlsEntity = defineEntity(
  'AppUrlsEntity',
  {
    resetPassword: field.text({ absent: null }),
    termsOfUse: field.text({ absent: null }),
    updateAppUrl: field.text({ absent: null }),
  },
  { json: true },
);
export type AppUrlsEntity = EntityOf<typeof AppUrlsEntity>;
