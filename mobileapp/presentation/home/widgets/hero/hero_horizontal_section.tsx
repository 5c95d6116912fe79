/*
 * Puts the hero carousel into the home section frame and hands that frame the page cubit found in
 * context. The tablet carousel looks up the same cubit type for its current page.
 */
import React from 'react';
import type { EdgeInsets } from '@quillora/app_ui';
import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { HeroCardAspectRatioExtension } from '../../extensions/hero_card_sizes';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { CustomImageHomeSection } from '../custom_image/custom_image_home_section';
import { HeroHorizontal } from './hero_horizontal';

export interface HeroHorizontalSectionProps {
  cards: readonly CustomImageCardEntity[];
  /** Keys the carousel, so a recycled feed cell never shows another section's cards. */
  sectionUuid?: string | null;
  margin?: Partial<EdgeInsets>;
}

/** The hero section in its frame, on the page's own page holder. */
export function HeroHorizontalSection({ cards, sectionUuid, margin }: HeroHorizontalSectionProps) {
  const size = useAppSize();
  const pageHolder = useCubit(CustomImageSectionPageCubit);
  // Made with the same two calls as the card size inside the carousel, so the frame and the cards
  // agree on one ratio.
  const ratio = HeroCardAspectRatioExtension.calculateAspectRatio(
    HeroCardAspectRatioExtension.getDefaultImageType(cards, size),
  );
  // A missing uuid becomes undefined, since React would turn a null key into the text "null". A
  // changed uuid remounts the carousel and drops its local state.
  return (
    <CustomImageHomeSection
      testID="hero-section"
      pageHolder={pageHolder}
      margin={margin}
      shadows={null}
      showTopBand
      showTabletBackground
      aspectRatio={ratio}
    >
      <HeroHorizontal key={sectionUuid ?? undefined} cards={cards} />
    </CustomImageHomeSection>
  );
}
