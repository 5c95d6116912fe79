/*
 * Lists the target kinds in the same order as the model's `ContextEntityType`, which members are
 * matched against by name.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The kind of a custom card's target. */
export const ContextEntityTypeEnum = defineEnum('ContextEntityTypeEnum', {
  user: 'user',
  artist: 'artist',
  comic: 'comic',
  release: 'release',
  news: 'news',
  bundle: 'bundle',
  unknown: 'unknown',
});
export type ContextEntityTypeEnum = EnumOf<typeof ContextEntityTypeEnum>;
