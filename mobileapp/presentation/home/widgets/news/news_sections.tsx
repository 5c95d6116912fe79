/*
 * Turns a list of news articles into grids, horizontal strips or lists, with large, extra large or
 * small cards. The large and extra large layouts first settle the card width, then ask
 * newsRowHeight for one height covering the articles at that width, and give that height to every
 * card, so cards side by side end level. The small layouts measure no text. The call to
 * kindSections at the end joins the layouts into the three exported sections, and its last
 * argument decides which props reach them.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { TextSizeCalculatorExtension, useAppSize, useTextMeasurer } from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import { NewsColumns, NewsWidths, SectionPlaceholders } from '../../extensions/kind_section_layouts';
import {
  EXTRA_LARGE_NEWS_LAYOUT,
  LARGE_NEWS_LAYOUT,
  newsRowHeight,
  type StyledTextHeight,
} from '../../extensions/news_card_extensions';
import {
  kindSections,
  type KindSectionProps,
  Measured,
  RowHeightMark,
  sectionGrid,
  sectionStrip,
} from '../../extensions/section_parts';
import { NewsExtraLargeCard, NewsLargeCard, NewsSmallCard, newsTextStyle, SMALL_NEWS_CARD_HEIGHT } from './news_cards';

export interface NewsSectionProps extends KindSectionProps {
  articles: readonly ArticleEntity[];
}

interface LayoutProps {
  articles: readonly ArticleEntity[];
  layout: LayoutEntity;
}

/**
 * Binds the text measurer and the news text styles into one function, so newsRowHeight can measure
 * text without using hooks itself.
 */
export function useStyledTextHeight(): StyledTextHeight {
  const measurer = useTextMeasurer();
  // The function keeps its identity until the measurer changes, so a render alone does not hand
  // callers a new one.
  return useMemo(
    () => (text, style, maxWidth, maxLines) =>
      TextSizeCalculatorExtension.getHeight(measurer, text, newsTextStyle(style), maxWidth, { maxLines }),
    [measurer],
  );
}

export function NewsLargeGrid({ articles, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  const textHeight = useStyledTextHeight();
  return (
    <Measured>
      {(width) => {
        // The order matters: the measured width gives the column count, the count and the screen
        // width give the card width, and the text height depends on that card width.
        const columns = NewsColumns.largeGrid(width);
        const cardWidth = NewsWidths.largeGrid(columns, screenWidth);
        // The width comes after the spread so that it wins over any width in the preset. It must
        // be the width the cards are drawn with, or text would wrap differently from what was
        // measured.
        const height = newsRowHeight(articles, layout.display, { ...LARGE_NEWS_LAYOUT, width: cardWidth }, textHeight);
        return (
          <RowHeightMark height={height} testID="news-large-grid-row">
            {sectionGrid(
              articles,
              columns,
              (a) => (
                <NewsLargeCard article={a} display={layout.display} width={cardWidth} height={height} />
              ),
              'news-large-grid',
            )}
          </RowHeightMark>
        );
      }}
    </Measured>
  );
}

/**
 * The card width is a constant here, so the row height is known without a Measured wrapper.
 */
export function NewsExtraLargeHorizontal({ articles, layout }: LayoutProps) {
  const textHeight = useStyledTextHeight();
  const width = NewsWidths.extraLargeStrip;
  const height = newsRowHeight(articles, layout.display, { ...EXTRA_LARGE_NEWS_LAYOUT, width }, textHeight);
  // Keys join the article id and its position, so an article that appears twice in the strip still
  // gets two distinct keys.
  return sectionStrip(
    layout,
    height,
    articles.map((a, i) => (
      <NewsExtraLargeCard key={`${a.id}-${i}`} article={a} display={layout.display} width={width} height={height} />
    )),
    'news-extra-large-horizontal',
    { alignStart: false },
  );
}

/**
 * Both height and width are constants, so no text is measured and a long title cannot change the
 * strip's height.
 */
export function NewsSmallHorizontal({ articles, layout }: LayoutProps) {
  return sectionStrip(
    layout,
    SMALL_NEWS_CARD_HEIGHT,
    articles.map((a, i) => (
      <NewsSmallCard key={`${a.id}-${i}`} article={a} display={layout.display} width={NewsWidths.small.width} />
    )),
    'news-small-horizontal',
    { alignStart: false },
  );
}

export function ExtraLargeNewsList({ articles, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  const textHeight = useStyledTextHeight();
  return (
    <Measured>
      {(w) => {
        const columns = NewsColumns.list(w);
        // A single column takes the list width and two or more take the grid width. This must be
        // settled before the height, which is measured at the chosen width.
        const width =
          columns === 1 ? NewsWidths.extraLargeList(screenWidth) : NewsWidths.extraLargeGrid(columns, screenWidth);
        const height = newsRowHeight(articles, layout.display, { ...EXTRA_LARGE_NEWS_LAYOUT, width }, textHeight);
        // Shared by the list and the grid branch, so both draw cards with the width and height
        // worked out above.
        const card = (a: ArticleEntity) => (
          <NewsExtraLargeCard article={a} display={layout.display} width={width} height={height} />
        );
        const last = articles[articles.length - 1];
        return (
          <RowHeightMark height={height} testID="news-extra-large-list-row">
            {columns === 1 ? (
              <View testID="news-extra-large-list">
                {articles.map((a, i) => (
                  <View key={`${a.id}-${i}`} style={{ marginBottom: last && a.equals(last) ? 0 : 16 }}>
                    {card(a)}
                  </View>
                ))}
              </View>
            ) : (
              sectionGrid(articles, columns, card, 'news-extra-large-grid')
            )}
          </RowHeightMark>
        );
      }}
    </Measured>
  );
}

export function SmallNewsList({ articles, layout }: LayoutProps) {
  return (
    <Measured>
      {(w) => {
        const columns = NewsColumns.list(w);
        // Unlike in the strip, the card gets no width here.
        const card = (a: ArticleEntity) => <NewsSmallCard article={a} display={layout.display} />;
        // Two or more columns leave through the grid. Below that the cards are stacked with 16
        // between them and nothing after the last, so three articles get margins of 16, 16 and 0.
        if (columns > 1) return sectionGrid(articles, columns, card, 'news-small-grid');
        return (
          <View testID="news-small-list">
            {articles.map((a, i) => (
              <View key={`${a.id}-${i}`} style={{ marginBottom: i === articles.length - 1 ? 0 : 16 }}>
                {card(a)}
              </View>
            ))}
          </View>
        );
      }}
    </Measured>
  );
}

/**
 * The grid has only a large form, while strips and lists have an extra large and a small one. The
 * last argument cuts the section props down to the articles and the layout.
 */
export const {
  grid: NewsGridSection,
  horizontal: NewsHorizontalSection,
  list: NewsListSection,
} = kindSections(
  'news',
  SectionPlaceholders.news,
  {
    grid: { large: NewsLargeGrid },
    horizontal: { extraLarge: NewsExtraLargeHorizontal, small: NewsSmallHorizontal },
    list: { extraLarge: ExtraLargeNewsList, small: SmallNewsList },
  },
  (props: NewsSectionProps): LayoutProps => ({ articles: props.articles, layout: props.layout }),
);
