import { defineEnum, type EnumOf } from '../kit/define_enum';

/** The kind of a feed section, which also names the list that holds its items. */
export const SectionType = defineEnum('SectionType', {
  comics: 'comics',
  creators: 'creators',
  news: 'news',
  releases: 'releases',
  heroCards: 'custom-hero',
  rowFeatureCards: 'featured-series-row',
  roadblockFeatureCards: 'featured-series-roadblock',
  streamLinks: 'stream-links',
  bundles: 'bundle',
  unknown: 'unknown',
});
export type SectionType = EnumOf<typeof SectionType>;
