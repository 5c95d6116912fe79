/*
 * Picks the card widget for one article from its block's card size, together with the parts that
 * card displays and the height it gets. The section grid calls it for each cell and supplies width
 * and height. Lines between cards are added here for phones, outside the card itself.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import type { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { NewsExtraLargeCard, NewsLargeCard, NewsSmallCard } from '#/presentation/home/widgets/news/news_cards';
import { newsHubTitleStyle } from '../extensions/news_hub_section_layout';
import { NewsHubDivider } from './news_hub_divider';

const EXTRA_LARGE_DISPLAY = displayShowing('includeCoverImage', 'includeName', 'includeTitle', 'includeAuthor');
/**
 * Names the same parts as MEASURED_DISPLAY in the section grid. The two belong together: a part
 * added here alone would be drawn but not counted in the measured height.
 */
const VERTICAL_DISPLAY = displayShowing('includeCoverImage', 'includeName', 'includeAuthor');
/**
 * For small cards on a phone outside the video hub, which show no cover image.
 */
const SMALL_DISPLAY = displayShowing('includeName', 'includeTitle', 'includeAuthor');
const SMALL_WITH_COVER_DISPLAY = displayShowing('includeCoverImage', 'includeName', 'includeTitle', 'includeAuthor');

export interface NewsHubGridItemProps {
  block: NewsContentSectionEntity;
  index: number;
  width: number;
  /** Unset for a phone's small cards, which take their natural height. */
  height?: number;
}

/** On phones a list of single cards has a line and a 16 gap before every card after the first. */
function AfterLine({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The line and its gap add 1 + 16 = 17 to the card's own height, so a height passed to the card
  // does not include them.
  if (!shown) return <>{children}</>;
  return (
    <View>
      <NewsHubDivider testID="news-hub-card-divider" />
      <View style={{ height: 16 }} />
      {children}
    </View>
  );
}

/** The card for the article at `index` of the block, sized by the block's grid. */
export function NewsHubGridItem({ block, index, width, height }: NewsHubGridItemProps) {
  const { isTablet } = useAppSize();
  const article = block.articles[index];
  // A grid's last row can have more cells than articles: 20 articles in 3 columns take 7 rows, and
  // cell 20 finds nothing. Such a cell stays empty but keeps its width.
  if (article === undefined) return null;
  const common = { article, isNewsHub: true, isVideoHub: block.isVideoHub, width };
  // Index 0 has no line because the separator between blocks already stands above it. A block of 5
  // large cards gets 4 lines.
  const lined = !isTablet && index > 0;
  switch (block.cardSize) {
    case CardSizeEntityEnum.extraLarge:
      return <NewsExtraLargeCard {...common} display={EXTRA_LARGE_DISPLAY} height={height ?? 0} />;
    case CardSizeEntityEnum.large:
      return (
        <AfterLine shown={lined}>
          <NewsLargeCard {...common} display={VERTICAL_DISPLAY} height={height ?? 0} />
        </AfterLine>
      );
    // No line here: on a phone these cards stand side by side in cells of fixed height, where an
    // extra 17 would push the card past its cell.
    case CardSizeEntityEnum.medium:
      return (
        <NewsLargeCard
          {...common}
          display={VERTICAL_DISPLAY}
          height={height ?? 0}
          titleStyle={newsHubTitleStyle(CardSizeEntityEnum.medium)}
        />
      );
    // On a phone the height is dropped even if the layout supplied one, so the text decides how
    // tall the card is. On a tablet the card fills its grid row.
    case CardSizeEntityEnum.small:
      return (
        <AfterLine shown={lined}>
          <NewsSmallCard
            {...common}
            display={isTablet || block.isVideoHub ? SMALL_WITH_COVER_DISPLAY : SMALL_DISPLAY}
            height={isTablet ? height : undefined}
          />
        </AfterLine>
      );
    default:
      return <NewsLargeCard {...common} display={VERTICAL_DISPLAY} height={height ?? 0} />;
  }
}
