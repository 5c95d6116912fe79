/*
 * Checks the layout numbers of hub blocks and the separators between them, without rendering
 * anything. Blocks are built from a card size, a column count and a number of articles, and a fake
 * measurer derives each card's height from its id. Expected sizes can therefore be worked out by
 * hand from the screen width. The measurer also records its calls, so a test can check what the
 * layout asked for.
 */
import { Article } from '@quillora/shared_models';
import { articleJson } from '#/domain/core/__fixtures__/service_json';
import { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { ArticleExtension } from '#/domain/core/extensions/article_extension';
import { type NewsHubCardMeasurer, newsHubSectionLayout, newsHubSeparatorAfter } from './news_hub_section_layout';

const article = (id: number) => ArticleExtension.toEntity(Article.fromJson(articleJson({ id })));
/**
 * Ids run from 1 to count, so the last article is the tallest: with 9 articles the row height is
 * 200 + 90 = 290.
 */
const block = (cardSize: CardSizeEntityEnum, columnCount: number, count: number, isVideoHub = false) =>
  new NewsContentSectionEntity({
    cardSize,
    columnCount,
    articles: Array.from({ length: count }, (_, i) => article(i + 1)),
    isVideoHub,
  });

/** Card n is 200 + 10n high; the calls are kept. */
function measurer() {
  const calls: { id: number; width: number; titleStyle: string; isVideoHub: boolean }[] = [];
  const measure: NewsHubCardMeasurer = (a, card) => {
    // Copies the request into a flat record, which lets the test compare id, width, style and flag
    // in one go.
    calls.push({ id: a.id, ...card });
    return 200 + 10 * a.id;
  };
  return { measure, calls };
}

const { extraLarge, large, medium, small } = CardSizeEntityEnum;

describe('newsHubSectionLayout', () => {
  // Widths follow (width - 32 - gaps) / columns: three medium columns at 1024 give (1024 - 32 -
  // 64) / 3 = 309.33. The extra-large row takes its height from the image ratio instead: (512 -
  // 32) / (139 / 78) = 269.35.
  it.each<[string, NewsContentSectionEntity, number, boolean, Record<string, unknown>]>([
    [
      'tablet extra-large row at 1024',
      block(extraLarge, 1, 1),
      1024,
      true,
      { arrangement: 'grid', columns: 1, cardWidth: 992, rowHeight: 269.35, rows: 1, gridHeight: 269.35 },
    ],
    [
      'tablet medium cards at 1024, 3 per row',
      block(medium, 3, 9),
      1024,
      true,
      { arrangement: 'grid', columnGap: 32, cardWidth: 309.33, rowHeight: 290, rowGap: 16, rows: 3 },
    ],
    [
      'phone medium block of 5 at 390, 2 per row: 3 rows, 3h + 32',
      block(medium, 2, 5),
      390,
      false,
      { arrangement: 'grid', cardWidth: 163, rowHeight: 250, rows: 3, gridHeight: 3 * 250 + 32 },
    ],
    [
      'tablet large cards in a grid',
      block(large, 2, 4),
      1024,
      true,
      { arrangement: 'grid', cardWidth: 480, rowHeight: 240, rows: 2, gridHeight: 2 * 240 + 16 },
    ],
    [
      'phone large cards in rows of their own height',
      block(large, 1, 3),
      390,
      false,
      { arrangement: 'rows', cardWidth: 358, rowGap: 16, gridHeight: null, cardHeights: [210, 220, 230] },
    ],
    [
      'tablet small cards: 118 high, 24 between rows',
      block(small, 2, 20),
      1024,
      true,
      { arrangement: 'grid', columnGap: 16, cardWidth: 488, rowHeight: 118, rowGap: 24, rows: 10 },
    ],
    [
      'phone small cards in natural rows, 16 apart, unmeasured',
      block(small, 1, 3),
      390,
      false,
      { arrangement: 'rows', cardWidth: 358, rowGap: 16, cardHeights: [] },
    ],
    [
      'a large block without articles shows nothing, row height 0',
      block(large, 2, 0),
      1024,
      true,
      { arrangement: 'none', rowHeight: 0, rows: 0, gridHeight: null },
    ],
  ])('%s', (_case, section, width, isTablet, expected) => {
    const layout = newsHubSectionLayout(section, { width, isTablet, measure: measurer().measure });
    // Only the listed fields are compared, so each case names just what matters to it.
    for (const [key, value] of Object.entries(expected)) {
      const actual = layout[key as keyof typeof layout];
      // Numbers may differ by less than 0.005, which allows for rounded values such as 309.33. The
      // key is part of the comparison so that a failure names the field.
      if (typeof value === 'number') expect([key, actual]).toEqual([key, expect.closeTo(value, 2)]);
      else expect([key, actual]).toEqual([key, value]);
    }
  });

  // Expects one call per article, in article order. Small and extra-large blocks are left out
  // because their row height does not depend on measuring.
  it.each<[string, NewsContentSectionEntity, string]>([
    ['medium', block(medium, 3, 2, true), 'bodyMediumBold'],
    ['large', block(large, 1, 2), 'bodyDoubleExtraLargeBold'],
  ])('%s cards are measured at the card width in their title style, with the video flag', (_s, section, style) => {
    const { measure, calls } = measurer();
    const layout = newsHubSectionLayout(section, { width: 1024, isTablet: true, measure });
    expect(calls).toEqual(
      section.articles.map((a) => ({
        id: a.id,
        width: layout.cardWidth,
        titleStyle: style,
        isVideoHub: section.isVideoHub,
      })),
    );
  });
});

describe('newsHubSeparatorAfter', () => {
  // Asks for the separators after blocks 0 to 4, enough to cross the tablet's limit: indexes 0 to
  // 2 get lines, 3 and 4 get gaps.
  const after = (isTablet: boolean, tabId: number | null) =>
    [0, 1, 2, 3, 4].map((i) => newsHubSeparatorAfter(i, { isTablet, tabId }));
  // The gap here is the space on each side of the line, 32 on a tablet and 16 on a phone.
  const line = (gap: number) => ({ kind: 'divider', gap });
  const gap = { kind: 'gap', height: 24 };

  // The same tab id is used on both devices to show that the video hub drops its lines on tablets
  // only.
  it.each<[string, boolean, number | null, unknown[]]>([
    ['tablet news: lines after the first three blocks, then gaps', true, -1, [line(32), line(32), line(32), gap, gap]],
    ['tablet video hub: gaps only', true, 10, [gap, gap, gap, gap, gap]],
    ['phone news: lines', false, 3, Array(5).fill(line(16))],
    ['phone video hub: lines too', false, 10, Array(5).fill(line(16))],
  ])('%s', (_case, isTablet, tabId, expected) => {
    expect(after(isTablet, tabId)).toEqual(expected);
  });
});
