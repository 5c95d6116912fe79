import type { AppTextStyleName } from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { VIDEO_HUB_TAB_ID } from '#/presentation/home/state_management/news_hub/news_hub_cubit_contract';

/** Padding of the hub's list on each side. */
export const NEWS_HUB_SIDE_PADDING = 16;
/** Height of a row of small cards in a fixed grid. */
export const SMALL_ROW_HEIGHT = 118;
/** The extra-large card's image ratio, which sets its row height. */
export const EXTRA_LARGE_ROW_ASPECT_RATIO = 139 / 78;

/** The height a vertical hub card of this width needs for the article, in the title style. */
export type NewsHubCardMeasurer = (
  article: ArticleEntity,
  card: { width: number; titleStyle: AppTextStyleName; isVideoHub: boolean },
) => number;

export interface NewsHubSectionLayout {
  /**
   * none: the block shows nothing; rows: rows of natural height, the cards aligned to the top;
   * grid: a fixed grid that does not scroll by itself.
   */
  readonly arrangement: 'none' | 'rows' | 'grid';
  readonly columns: number;
  readonly columnGap: number;
  readonly cardWidth: number;
  readonly rowHeight: number;
  readonly rowGap: number;
  readonly rows: number;
  /** The fixed grid's own height; null for natural rows and an empty block. */
  readonly gridHeight: number | null;
  /** Each card's measured height, in article order: large and medium blocks only. */
  readonly cardHeights: readonly number[];
}

/** The title style a vertical card of the block is drawn and measured in. */
export function newsHubTitleStyle(cardSize: CardSizeEntityEnum): AppTextStyleName {
  return cardSize === CardSizeEntityEnum.medium ? 'bodyMediumBold' : 'bodyDoubleExtraLargeBold';
}

const measured = (size: CardSizeEntityEnum) => size === CardSizeEntityEnum.large || size === CardSizeEntityEnum.medium;

/** How one block of the hub is laid out at the screen width `width`. */
export function newsHubSectionLayout(
  block: NewsContentSectionEntity,
  { width, isTablet, measure }: { width: number; isTablet: boolean; measure: NewsHubCardMeasurer },
): NewsHubSectionLayout {
  const size = block.cardSize;
  const columns = Math.max(1, block.columnCount);
  const columnGap = size === CardSizeEntityEnum.small ? 16 : 32;
  const cardWidth = (width - 2 * NEWS_HUB_SIDE_PADDING - columnGap * (columns - 1)) / columns;
  const cardHeights = measured(size)
    ? block.articles.map((article) =>
        measure(article, { width: cardWidth, titleStyle: newsHubTitleStyle(size), isVideoHub: block.isVideoHub }),
      )
    : [];
  const rowHeight =
    size === CardSizeEntityEnum.extraLarge
      ? (width / 2 - 32) / EXTRA_LARGE_ROW_ASPECT_RATIO
      : measured(size)
        ? cardHeights.reduce((tallest, h) => Math.max(tallest, h), 0)
        : SMALL_ROW_HEIGHT;
  const rows = Math.ceil(block.articles.length / columns);
  const common = { columns, columnGap, cardWidth, rowHeight, rows, cardHeights };
  if (block.articles.length === 0) return { ...common, arrangement: 'none', rowGap: 0, gridHeight: null };
  const naturalRows = !isTablet && (size === CardSizeEntityEnum.small || size === CardSizeEntityEnum.large);
  if (naturalRows) return { ...common, arrangement: 'rows', rowGap: 16, gridHeight: null };
  const rowGap = isTablet && size === CardSizeEntityEnum.small ? 24 : 16;
  return { ...common, arrangement: 'grid', rowGap, gridHeight: rowHeight * rows + rowGap * (rows - 1) };
}

export type NewsHubSeparator =
  | { readonly kind: 'divider'; /** Above and below the line. */ readonly gap: number }
  | { readonly kind: 'gap'; readonly height: number };

/** What stands between block `index` and the next one. */
export function newsHubSeparatorAfter(
  index: number,
  { isTablet, tabId }: { isTablet: boolean; tabId: number | null },
): NewsHubSeparator {
  if (isTablet && (index > 2 || tabId === VIDEO_HUB_TAB_ID)) return { kind: 'gap', height: 24 };
  return { kind: 'divider', gap: isTablet ? 32 : 16 };
}
