/*
 * Builds the horizontal hero carousel and decides which page holder it finds. Given a
 * `pageHolder`, it wraps the carousel in a provider for that cubit; given null, the lookup reaches
 * a provider higher up.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import type { HomeSectionFrame } from '../widgets/home_section';
import { HeroHorizontalSection } from '../widgets/hero/hero_horizontal_section';

export interface HeroSectionBuilderProps {
  cards: readonly CustomImageCardEntity[];
  layout: LayoutEntity;
  margin: HomeSectionFrame['margin'];
  sectionUuid: string;
  /** The page's carousel holder; unset: the one the page provides above the list. */
  pageHolder: CustomImageSectionPageCubit | null;
}

export function HeroSectionBuilder({ cards, margin, sectionUuid, pageHolder }: HeroSectionBuilderProps) {
  const section = <HeroHorizontalSection cards={cards} sectionUuid={sectionUuid} margin={margin} />;
  // Changing between null and a holder changes the root element, so React remounts the carousel
  // and its local state is lost.
  return pageHolder ? (
    <CubitProvider type={CustomImageSectionPageCubit} value={pageHolder}>
      {section}
    </CubitProvider>
  ) : (
    section
  );
}
