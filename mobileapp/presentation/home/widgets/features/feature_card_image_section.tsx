/*
 * Draws the picture of a feature card, with its badge, inside a tappable box that navigates by the
 * card's comic or release. The caller chooses the size; nothing here enforces a ratio, and the
 * picture comes out slightly smaller than the size given.
 */
import React from 'react';
import { View } from 'react-native';
import { ResponsiveTapGestureDetector, useAppTheme } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { featureCardImage } from '../../extensions/feature_card_data';
import { FeatureSectionConstants } from '../../extensions/feature_card_sizes';
import { CustomImageCardImageSection } from '../custom_image/custom_image_card_image_section';
import { useFeatureCardNavigateToDetails } from './feature_card_navigation';

export interface FeatureCardImageSectionProps {
  card: CustomImageCardEntity;
  /**
   * Width of the slot, not of the picture: 8 is taken off, so 315.5 gives a box 307.5 wide.
   */
  width: number;
  /**
   * Reduced by 8 like the width, so 210.33 gives 202.33.
   */
  height: number;
  /**
   * Added outside the reduced box, and a side left out gets no margin. With left 24 and right 16
   * the section takes up width - 8 + 40, which is width + 32.
   */
  margin?: { left?: number; right?: number; top?: number; bottom?: number };
}

/** The card's 3:2 picture with its compact badge; a tap opens the reader. */
export function FeatureCardImageSection({ card, width, height, margin }: FeatureCardImageSectionProps) {
  const { textStyles } = useAppTheme();
  const navigateToDetails = useFeatureCardNavigateToDetails();
  // A card without an image passes an empty URL, and one without a comic passes a null leaving
  // date, so the inner section has to cope with both.
  return (
    <View
      style={{
        width: width - 8,
        height: height - 8,
        marginLeft: margin?.left,
        marginRight: margin?.right,
        marginTop: margin?.top,
        marginBottom: margin?.bottom,
      }}
    >
      <ResponsiveTapGestureDetector
        testID="feature-card-image"
        style={{ flex: 1 }}
        accessibilityRole="imagebutton"
        onTap={() => navigateToDetails(card)}
      >
        <CustomImageCardImageSection
          imageUrl={featureCardImage(card)?.smallUrl ?? ''}
          imageBorderRadius={FeatureSectionConstants.imageBorderRadius}
          badgeBorderRadius={FeatureSectionConstants.badgeBorderRadius}
          badgeTextStyle={textStyles.bodyExtraSmallBold}
          compactBadge
          badgeOptionId={card.comicFacetGroupOptionId}
          leavingSoonDate={card.comic?.leavingSoonDate ?? null}
        />
      </ResponsiveTapGestureDetector>
    </View>
  );
}
