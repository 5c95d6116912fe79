/** The four lists of the explore tab, in switcher order. */
export const ExploreTabType = {
  series: 'series',
  books: 'books',
  bundles: 'bundles',
  creators: 'creators',
} as const;
/**
 * The union of the four texts, derived from the object above.
 */
export type ExploreTabType = (typeof ExploreTabType)[keyof typeof ExploreTabType];

/**
 * Position matters here: exploreTabIndex reads it, so bundles gives 2.
 */
export const EXPLORE_TABS: readonly ExploreTabType[] = [
  ExploreTabType.series,
  ExploreTabType.books,
  ExploreTabType.bundles,
  ExploreTabType.creators,
];

export function exploreTabIndex(tab: ExploreTabType): number {
  return EXPLORE_TABS.indexOf(tab);
}

/**
 * Guards stored values; 'comics' is refused, as it names no tab.
 */
export function isExploreTabType(value: unknown): value is ExploreTabType {
  return typeof value === 'string' && (EXPLORE_TABS as readonly string[]).includes(value);
}
