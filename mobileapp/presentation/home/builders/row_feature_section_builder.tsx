/*
 * Hands its props to the feature row carousel without `borderRadius`, and declares the props that
 * the roadblock builder uses too.
 */
import React from 'react';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { RowFeatureHorizontalSection } from '../widgets/features/feature_sections';
import type { HomeSectionFrame } from '../widgets/home_section';

/**
 * Shared by the row and roadblock builders, so a field added here also flows into both carousels
 * through their prop spread.
 */
export interface FeatureSectionBuilderProps extends Pick<HomeSectionFrame, 'margin' | 'borderRadius' | 'shadows'> {
  cards: readonly CustomImageCardEntity[];
  title: string;
  description: string;
  /** The section's own carousel holder, kept by the list under the section's uuid. */
  pageHolder: CustomImageSectionPageCubit;
}

export function RowFeatureSectionBuilder({ borderRadius: _drawnByTheCarousel, ...props }: FeatureSectionBuilderProps) {
  return <RowFeatureHorizontalSection {...props} />;
}
