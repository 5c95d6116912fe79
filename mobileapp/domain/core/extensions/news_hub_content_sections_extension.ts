/*
 * Splits a page of articles into consecutive sections, each with its own card size and column
 * count. The phone and tablet methods choose a plan, with a separate one-block plan for the video
 * hub, and both leave the slicing to `cut`. Article order is kept, and no article is dropped or
 * repeated because every plan ends in an open-ended block.
 */
import type { ArticleEntity } from '../entities/article/article_entity';
import { NewsContentSectionEntity } from '../entities/news_content_section/news_content_section_entity';
import { PaginatedResultEntity } from '../entities/paginated_result/paginated_result_entity';
import { CardSizeEntityEnum } from '../enums/card_size_entity_enum';

/** One block of a plan; the plan's last block takes every article left (count null). */
interface Block {
  readonly count: number | null;
  readonly cardSize: CardSizeEntityEnum;
  readonly columnCount: number;
}

/**
 * 20 articles become sections of 5, 12 and 3; 4 articles become a single large section.
 */
const PHONE: readonly Block[] = [
  { count: 5, cardSize: CardSizeEntityEnum.large, columnCount: 1 },
  { count: 12, cardSize: CardSizeEntityEnum.medium, columnCount: 2 },
  { count: null, cardSize: CardSizeEntityEnum.small, columnCount: 1 },
];
const PHONE_VIDEO: readonly Block[] = [{ count: null, cardSize: CardSizeEntityEnum.large, columnCount: 1 }];
/**
 * 20 articles become sections of 1, 4, 9 and 6.
 */
const TABLET: readonly Block[] = [
  { count: 1, cardSize: CardSizeEntityEnum.extraLarge, columnCount: 1 },
  { count: 4, cardSize: CardSizeEntityEnum.large, columnCount: 2 },
  { count: 9, cardSize: CardSizeEntityEnum.medium, columnCount: 3 },
  { count: null, cardSize: CardSizeEntityEnum.small, columnCount: 2 },
];
const TABLET_VIDEO: readonly Block[] = [{ count: null, cardSize: CardSizeEntityEnum.medium, columnCount: 3 }];

function cut(
  page: PaginatedResultEntity<ArticleEntity>,
  plan: readonly Block[],
  isVideoHub: boolean,
): PaginatedResultEntity<NewsContentSectionEntity> {
  const items: NewsContentSectionEntity[] = [];
  let from = 0;
  for (const block of plan) {
    // An undefined end makes slice run to the end of the page, so a block placed after an
    // open-ended one would get nothing.
    const articles = page.items.slice(from, block.count === null ? undefined : from + block.count);
    from += articles.length;
    // A short page runs out before the plan does; skipping here keeps empty sections out of the
    // result.
    if (articles.length === 0) continue;
    items.push(
      new NewsContentSectionEntity({
        columnCount: block.columnCount,
        cardSize: block.cardSize,
        articles,
        isVideoHub,
      }),
    );
  }
  // The items are now sections, but the pagination is still that of the article page, so it must
  // not be read as a count of sections.
  return new PaginatedResultEntity({ items, pagination: page.pagination, suggestions: page.suggestions });
}

/** Cuts the first page of a news category into blocks of card sizes. */
export const NewsHubContentSectionsExtension = {
  getPhoneContentSections(page: PaginatedResultEntity<ArticleEntity>, isVideoHub: boolean) {
    return cut(page, isVideoHub ? PHONE_VIDEO : PHONE, isVideoHub);
  },

  getTabletContentSections(page: PaginatedResultEntity<ArticleEntity>, isVideoHub: boolean) {
    return cut(page, isVideoHub ? TABLET_VIDEO : TABLET, isVideoHub);
  },
};
