import { isLeft } from 'fp-ts/Either';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { NewsHubContentSectionsExtension } from '#/domain/core/extensions/news_hub_content_sections_extension';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import {
  type FetchItemArguments,
  PaginationCubit,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import {
  NEWS_HUB_TAB_ID_FILTER,
  type NewsHubCubitContract,
  newsHubTabId,
  VIDEO_HUB_TAB_ID,
} from './news_hub_cubit_contract';

/** The single block of every page after the first. */
function laterPageBlock(isTablet: boolean, isVideoHub: boolean) {
  if (isVideoHub) {
    return isTablet
      ? { cardSize: CardSizeEntityEnum.medium, columnCount: 3 }
      : { cardSize: CardSizeEntityEnum.large, columnCount: 1 };
  }
  return { cardSize: CardSizeEntityEnum.small, columnCount: isTablet ? 2 : 1 };
}

/** One page of articles as the hub's blocks: page 1 by the device's plan, later pages as one block. */
export function newsHubSections(
  page: PaginatedResultEntity<ArticleEntity>,
  { isTablet, isVideoHub }: { isTablet: boolean; isVideoHub: boolean },
): PaginatedResultEntity<NewsContentSectionEntity> {
  if (page.items.length === 0) return PaginatedResultEntity.empty();
  if (page.pagination.page === 1) {
    return isTablet
      ? NewsHubContentSectionsExtension.getTabletContentSections(page, isVideoHub)
      : NewsHubContentSectionsExtension.getPhoneContentSections(page, isVideoHub);
  }
  const block = new NewsContentSectionEntity({
    ...laterPageBlock(isTablet, isVideoHub),
    articles: page.items,
    isVideoHub,
  });
  return new PaginatedResultEntity({ items: [block], pagination: page.pagination, suggestions: page.suggestions });
}

/**
 * The news and video hub of the home tab, page by page. A failed page is passed on as the
 * failure, so the list shows the error with a retry (and the retry asks for the same page)
 * rather than an empty hub.
 */
export class NewsHubCubit extends PaginationCubit<NewsContentSectionEntity> implements NewsHubCubitContract {
  readonly isTablet: boolean;
  private readonly newsService: Pick<NewsServiceContract, 'getNews'>;

  constructor(options: { isTablet: boolean; newsService: Pick<NewsServiceContract, 'getNews'> }) {
    super(new PagingController<NewsContentSectionEntity>());
    this.isTablet = options.isTablet;
    this.newsService = options.newsService;
    this.fetchItemCallBack = (args) => this.fetchPage(args);
  }

  get tabId(): number | null {
    return newsHubTabId(this.filters);
  }

  setTabId(tabId: number | null): void {
    if (tabId !== null) {
      this.addFilter(NEWS_HUB_TAB_ID_FILTER, tabId);
      return;
    }
    const { [NEWS_HUB_TAB_ID_FILTER]: _removed, ...rest } = this.filters;
    this.setFilters(rest);
  }

  private async fetchPage({ page, filters }: FetchItemArguments) {
    const tabId = newsHubTabId(filters);
    // The service reads a category of -1 as all news, like none.
    const result = await this.newsService.getNews(page, { category: tabId });
    if (isLeft(result)) throw result.left;
    return newsHubSections(result.right, { isTablet: this.isTablet, isVideoHub: tabId === VIDEO_HUB_TAB_ID });
  }
}
