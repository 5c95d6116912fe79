import type { DropDownOption } from '@quillora/app_ui';
import type { BrowseSortOrderEntity } from '#/domain/core/entities/browse_sort_order/browse_sort_order_entity';
import type { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';

/** The sort keys the explore tab treats by name. */
export const ExploreSortKeys = {
  featured: 'featured',
  recent: 'recent',
  popular: 'popular',
  views: 'views',
  relevance: 'relevance',
} as const;

export interface ExploreSortFlags {
  /** The books tab offers neither "featured" nor "recent". */
  readonly dropFeatured?: boolean;
  readonly dropRecent?: boolean;
  /** While a search text is set. */
  readonly addRelevance?: boolean;
}

const TIMELINE_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['7', 'Last 7 days'],
  ['30', 'Last 30 days'],
  ['90', 'Last 3 months'],
  ['365', 'Last 1 year'],
];

const DEFAULT_TIMELINE_KEY = '30';

const option = (value: string, label: string): DropDownOption => ({ value, label: label.toUpperCase() });

function sortOrdersOf(source: AppInitState | readonly BrowseSortOrderEntity[]): readonly BrowseSortOrderEntity[] {
  if (Array.isArray(source)) return source as readonly BrowseSortOrderEntity[];
  const state = source as AppInitState;
  // Before the app-init data is in there is nothing to offer but what a search adds.
  return state.kind === 'loaded' ? state.appInitData.comicBrowseSortOrders : [];
}

/** The sort and time-window options of the explore tab; labels are shown upper-cased. */
export const ExploreSortHelper = {
  /**
   * The app-init sort orders as options, less the dropped ones, plus "relevance" when asked;
   * the default is the first option, or null when there is none.
   */
  getSortingOptionsAndDefaultValue(
    source: AppInitState | readonly BrowseSortOrderEntity[],
    flags: ExploreSortFlags = {},
  ): [DropDownOption[], DropDownOption | null] {
    const options = sortOrdersOf(source)
      .map((order) => option(order.id, order.name))
      .filter(
        (o) =>
          !(flags.dropFeatured && o.value === ExploreSortKeys.featured) &&
          !(flags.dropRecent && o.value === ExploreSortKeys.recent),
      );
    if (flags.addRelevance) options.push(option(ExploreSortKeys.relevance, 'Relevance'));
    return [options, options[0] ?? null];
  },

  /** The sorts that rank by activity take a time window. */
  sortingOptionHasFilter(sort: string | null | undefined): boolean {
    return sort === ExploreSortKeys.views || sort === ExploreSortKeys.popular;
  },

  getTimelineOptions(): DropDownOption[] {
    return TIMELINE_LABELS.map(([key, label]) => option(key, label));
  },

  /** Any key but the four (also none) gives the 30-day window. */
  getTimelineOptionFromKey(key: unknown): DropDownOption {
    const found =
      TIMELINE_LABELS.find(([k]) => k === key) ?? TIMELINE_LABELS.find(([k]) => k === DEFAULT_TIMELINE_KEY)!;
    return option(found[0], found[1]);
  },
};
