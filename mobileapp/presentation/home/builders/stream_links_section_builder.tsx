/*
 * Draws a titled grid of stream links inside the shared section frame. The caller supplies
 * finished frame values and links already cut to size, so nothing is computed here.
 */
import React from 'react';
import { View } from 'react-native';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { HomeSection, type HomeSectionFrame } from '../widgets/home_section';
import { StreamLinksGridSection } from '../widgets/stream_links/stream_links_grid_section';

export interface StreamListSectionBuilderProps extends HomeSectionFrame {
  /** The links as shown: a medium section already cut to one row. */
  links: readonly CustomImageCardEntity[];
  size: CardSizeEntityEnum;
  title: string | null;
  description: string | null;
}

/** Stream links in a section frame, without the corner mark. */
export function StreamListSectionBuilder({ links, size, title, description, ...frame }: StreamListSectionBuilderProps) {
  // The frame fields are handed over one by one instead of spread, which is what keeps a
  // cornerMark in the props from reaching HomeSection. A new frame field has to be added here to
  // take effect.
  return (
    <HomeSection
      testID="stream-links-section"
      title={title}
      description={description}
      margin={frame.margin}
      padding={frame.padding}
      borderRadius={frame.borderRadius}
      backgroundColor={frame.backgroundColor}
      shadows={frame.shadows}
    >
      <View style={{ paddingHorizontal: 16 }}>
        <StreamLinksGridSection links={links} size={size} />
      </View>
    </HomeSection>
  );
}
