import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Where an article is read: in the app or in the in-app browser. */
export const NewsContextEntityEnum = defineEnum('NewsContextEntityEnum', {
  internal: 'internal',
  external: 'external',
});
export type NewsContextEntityEnum = EnumOf<typeof NewsContextEntityEnum>;
