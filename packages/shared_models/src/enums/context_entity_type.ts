import { defineEnum, type EnumOf } from '../kit/define_enum';

/** The kind of entity a card, an image or a reaction refers to. */
export const ContextEntityType = defineEnum('ContextEntityType', {
  user: 1,
  artist: 2,
  comic: 3,
  release: 4,
  news: 14,
  bundle: 37,
  unknown: 0,
});
export type ContextEntityType = EnumOf<typeof ContextEntityType>;
