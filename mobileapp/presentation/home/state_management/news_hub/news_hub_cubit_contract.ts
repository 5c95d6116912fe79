import type { StateSource } from '@quillora/cubit';
import type { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import type {
  PaginationCubitState,
  PaginationFilters,
} from '#/presentation/app/state_management/pagination/pagination_state';
import type { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';

/** The filter that names the hub's news category. */
export const NEWS_HUB_TAB_ID_FILTER = 'tab_id';

/** The videos category: the hub shows it as the Watch channel. */
export const VIDEO_HUB_TAB_ID = 10;

/** The category the filters name, or none (all news). */
export function newsHubTabId(filters: PaginationFilters): number | null {
  const value = filters[NEWS_HUB_TAB_ID_FILTER];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** What the home page and the hub's list ask of the news hub's list holder. */
export interface NewsHubCubitContract extends StateSource<PaginationCubitState<NewsContentSectionEntity>> {
  readonly pagingController: PagingController<NewsContentSectionEntity>;
  /** The device class the block plan of page 1 was chosen for, fixed at creation. */
  readonly isTablet: boolean;
  readonly tabId: number | null;
  /** Replaces the "tab_id" filter (null: none); the list follows on the next refresh. */
  setTabId(tabId: number | null): void;
  /** Back to page 1 and asks for it again. */
  refreshList(): void;
}
