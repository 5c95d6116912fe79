import React, { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { TextSizeCalculatorExtension, useAppSize, useTextMeasurer } from '@quillora/app_ui';
import type { ArticleEntity } from '../../../../domain/core/entities/article/article_entity';
import type { LayoutEntity } from '../../../../domain/core/entities/layout/layout_entity';
import { DynamicHeightGrid } from '../../../app/widgets/grids/dynamic_height_grid';
import { NewsColumns, NewsWidths, SectionPlaceholders, type SectionMode } from '../../extensions/kind_section_layouts';
import {
  EXTRA_LARGE_NEWS_LAYOUT,
  LARGE_NEWS_LAYOUT,
  newsRowHeight,
  type StyledTextHeight,
} from '../../extensions/news_card_extensions';
import {
  KindSectionFrame,
  type KindSectionProps,
  Measured,
  PendingSection,
  RowHeightMark,
} from '../../extensions/section_parts';
import { DynamicHorizontalSection } from '../sections/dynamic_horizontal_section';
import { NewsExtraLargeCard, NewsLargeCard, NewsSmallCard, newsTextStyle, SMALL_NEWS_CARD_HEIGHT } from './news_cards';

export interface NewsSectionProps extends KindSectionProps {
  articles: readonly ArticleEntity[];
}

interface LayoutProps {
  articles: readonly ArticleEntity[];
  layout: LayoutEntity;
}

export function useStyledTextHeight(): StyledTextHeight {
  const measurer = useTextMeasurer();
  return useMemo(
    () => (text, style, maxWidth, maxLines) =>
      TextSizeCalculatorExtension.getHeight(measurer, text, newsTextStyle(style), maxWidth, { maxLines }),
    [measurer],
  );
}

function grid(
  articles: readonly ArticleEntity[],
  columns: number,
  item: (a: ArticleEntity) => ReactNode,
  testID: string,
) {
  return (
    <DynamicHeightGrid
      testID={testID}
      itemBuilder={(i) => item(articles[i])}
      itemCount={articles.length}
      columnCount={columns}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      slideFactor={0}
      spaceAfterLastColumn
    />
  );
}

export function NewsLargeGrid({ articles, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  const textHeight = useStyledTextHeight();
  return (
    <Measured>
      {(width) => {
        const columns = NewsColumns.largeGrid(width);
        const cardWidth = NewsWidths.largeGrid(columns, screenWidth);
        const height = newsRowHeight(articles, layout.display, { ...LARGE_NEWS_LAYOUT, width: cardWidth }, textHeight);
        return (
          <RowHeightMark height={height} testID="news-large-grid-row">
            {grid(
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

function strip(layout: LayoutEntity, itemHeight: number, cards: ReactNode[], testID: string) {
  return (
    <RowHeightMark height={itemHeight} testID={`${testID}-row`}>
      <DynamicHorizontalSection testID={testID} rows={layout.style.rows} spacing={16} itemHeight={itemHeight}>
        {cards.map((card, i) => (
          <View key={i} style={{ marginRight: 16 }}>
            {card}
          </View>
        ))}
      </DynamicHorizontalSection>
    </RowHeightMark>
  );
}

export function NewsExtraLargeHorizontal({ articles, layout }: LayoutProps) {
  const textHeight = useStyledTextHeight();
  const width = NewsWidths.extraLargeStrip;
  const height = newsRowHeight(articles, layout.display, { ...EXTRA_LARGE_NEWS_LAYOUT, width }, textHeight);
  return strip(
    layout,
    height,
    articles.map((a, i) => (
      <NewsExtraLargeCard key={`${a.id}-${i}`} article={a} display={layout.display} width={width} height={height} />
    )),
    'news-extra-large-horizontal',
  );
}

export function NewsSmallHorizontal({ articles, layout }: LayoutProps) {
  return strip(
    layout,
    SMALL_NEWS_CARD_HEIGHT,
    articles.map((a, i) => (
      <NewsSmallCard key={`${a.id}-${i}`} article={a} display={layout.display} width={NewsWidths.small.width} />
    )),
    'news-small-horizontal',
  );
}

export function ExtraLargeNewsList({ articles, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  const textHeight = useStyledTextHeight();
  return (
    <Measured>
      {(w) => {
        const columns = NewsColumns.list(w);
        const width =
          columns === 1 ? NewsWidths.extraLargeList(screenWidth) : NewsWidths.extraLargeGrid(columns, screenWidth);
        const height = newsRowHeight(articles, layout.display, { ...EXTRA_LARGE_NEWS_LAYOUT, width }, textHeight);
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
              grid(articles, columns, card, 'news-extra-large-grid')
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
        const card = (a: ArticleEntity) => <NewsSmallCard article={a} display={layout.display} />;
        if (columns > 1) return grid(articles, columns, card, 'news-small-grid');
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

function content(mode: SectionMode, props: NewsSectionProps): ReactNode {
  const size = props.layout.style.size;
  const text = SectionPlaceholders.news(mode, size);
  if (text !== null) return <PendingSection text={text} />;
  const p = { articles: props.articles, layout: props.layout };
  if (mode === 'grid') return <NewsLargeGrid {...p} />;
  if (mode === 'horizontal')
    return size === 'extraLarge' ? <NewsExtraLargeHorizontal {...p} /> : <NewsSmallHorizontal {...p} />;
  return size === 'extraLarge' ? <ExtraLargeNewsList {...p} /> : <SmallNewsList {...p} />;
}

export function NewsGridSection(props: NewsSectionProps) {
  return (
    <KindSectionFrame props={props} inset="left" testID="news-grid-section">
      {content('grid', props)}
    </KindSectionFrame>
  );
}

export function NewsHorizontalSection(props: NewsSectionProps) {
  return (
    <KindSectionFrame props={props} inset="none" testID="news-horizontal-section">
      {content('horizontal', props)}
    </KindSectionFrame>
  );
}

export function NewsListSection(props: NewsSectionProps) {
  return (
    <KindSectionFrame props={props} inset="both" testID="news-list-section">
      {content('list', props)}
    </KindSectionFrame>
  );
}
