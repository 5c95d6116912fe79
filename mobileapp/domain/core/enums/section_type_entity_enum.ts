/*
 * Lists the kinds a feed section can have, with an `unknown` member beside the concrete ones; one
 * name serves as run-time table and as type.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The kind of a feed section. */
export const SectionTypeEntityEnum = defineEnum('SectionTypeEntityEnum', {
  comics: 'comics',
  creators: 'creators',
  news: 'news',
  releases: 'releases',
  heroCards: 'heroCards',
  rowFeatureCards: 'rowFeatureCards',
  roadblockFeatureCards: 'roadblockFeatureCards',
  streamLinks: 'streamLinks',
  bundles: 'bundles',
  unknown: 'unknown',
});
export type SectionTypeEntityEnum = EnumOf<typeof SectionTypeEntityEnum>;
