import { defineEnum, type EnumOf } from '../kit/define_enum';

/** Where an article is read: on the app's own news page or in the in-app browser. */
export const NewsContext = defineEnum('NewsContext', {
  internal: 'internal',
  external: 'external',
});
export type NewsContext = EnumOf<typeof NewsContext>;
