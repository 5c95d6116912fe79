/*
 * Turns one block into cards, after newsHubSectionLayout has worked out columns, gaps and heights
 * from the block, the screen width and a text measurer. Two forms come out of it: rows, where a
 * card has its own height, and a grid, where the cards share one row height. An arrangement of
 * none draws nothing.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import type { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { DynamicHeightGrid } from '#/presentation/app/widgets/grids/dynamic_height_grid';
import {
  NewsHubVerticalCardHeightCalculatorExtension,
  NewsVerticalCardDataExtension,
} from '#/presentation/home/extensions/news_card_extensions';
import { useStyledTextHeight } from '#/presentation/home/widgets/news/news_sections';
import { type NewsHubCardMeasurer, newsHubSectionLayout } from '../extensions/news_hub_section_layout';
import { NewsHubGridItem } from './news_hub_grid_item';

/**
 * Must name the parts the vertical cards really display, VERTICAL_DISPLAY in the grid item, or the
 * reckoned height and the drawn card drift apart.
 */
const MEASURED_DISPLAY = displayShowing('includeCoverImage', 'includeName', 'includeAuthor');
/** The image ratio the height of a vertical hub card is reckoned with. */
const MEASURED_ASPECT_RATIO = 163 / 92;

/** Measures vertical hub cards with the app's text measurer. */
export function useNewsHubCardMeasurer(): NewsHubCardMeasurer {
  const textHeight = useStyledTextHeight();
  // The function keeps its identity until textHeight changes. It is a dependency of the layout
  // memo below, so a new function per render would measure the block's cards again each time.
  return useMemo(
    () =>
      (article, { width, titleStyle, isVideoHub }) =>
        NewsHubVerticalCardHeightCalculatorExtension.calculateVerticalNewsCardHeight(
          NewsVerticalCardDataExtension.getVerticalCardData(article, MEASURED_DISPLAY, isVideoHub),
          { width, aspectRatio: MEASURED_ASPECT_RATIO, isVideoHub, titleStyle },
          textHeight,
        ),
    [textHeight],
  );
}

/** One block of the hub at the screen width `width`. */
export function NewsHubSectionGrid({
  block,
  width,
  testID = 'news-hub-section',
}: {
  block: NewsContentSectionEntity;
  width: number;
  testID?: string;
}) {
  const { isTablet } = useAppSize();
  const measure = useNewsHubCardMeasurer();
  // Memoised by the block's identity: a block changed in place would keep its old layout, so new
  // content has to come as a new object.
  const layout = useMemo(
    () => newsHubSectionLayout(block, { width, isTablet, measure }),
    [block, width, isTablet, measure],
  );
  // The view draws the separator outside this component, so a block that returns null here still
  // has its separator above it.
  if (layout.arrangement === 'none') return null;
  // Carries the chosen form on the element, where the view's tests read it. The cast further down
  // is needed because React Native's View props do not declare dataSet.
  const dataSet = { cardSize: block.cardSize, columns: String(layout.columns), arrangement: layout.arrangement };
  // Here cardHeights is read by the article's index, so it must follow the order of
  // block.articles.
  if (layout.arrangement === 'rows') {
    return (
      <View testID={testID} {...({ dataSet } as object)}>
        <DynamicHeightGrid
          itemCount={block.articles.length}
          columnCount={layout.columns}
          crossAxisSpacing={layout.columnGap}
          mainAxisSpacing={layout.rowGap}
          slideFactor={0}
          itemBuilder={(i) => (
            <NewsHubGridItem block={block} index={i} width={layout.cardWidth} height={layout.cardHeights[i]} />
          )}
        />
      </View>
    );
  }
  // Article indices row by row: with 3 columns, row 0 is 0, 1, 2 and row 1 is 3, 4, 5. The last
  // row is filled up to the column count even where articles run out.
  const rows = Array.from({ length: layout.rows }, (_, r) =>
    Array.from({ length: layout.columns }, (_, c) => r * layout.columns + c),
  );
  // A null gridHeight becomes undefined, which leaves the height to the rows. The gap goes above
  // rows after the first, so 7 rows have 6 gaps and none at the edges.
  return (
    <View testID={testID} {...({ dataSet } as object)} style={{ height: layout.gridHeight ?? undefined }}>
      {rows.map((row, r) => (
        <View
          key={r}
          testID={`${testID}-row`}
          style={{
            flexDirection: 'row',
            height: layout.rowHeight,
            marginTop: r > 0 ? layout.rowGap : 0,
            columnGap: layout.columnGap,
          }}
        >
          {row.map((index) => (
            <View key={index} style={{ width: layout.cardWidth, height: layout.rowHeight }}>
              <NewsHubGridItem block={block} index={index} width={layout.cardWidth} height={layout.rowHeight} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
