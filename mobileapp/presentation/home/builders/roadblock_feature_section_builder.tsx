/*
 * Hands its props to the roadblock carousel, except `borderRadius`, which is taken out so that it
 * isn't passed down.
 */
import React from 'react';
import { RoadblockFeatureHorizontalSection } from '../widgets/features/feature_sections';
import type { FeatureSectionBuilderProps } from './row_feature_section_builder';

export function RoadBlockFeatureSectionBuilder({
  borderRadius: _drawnByTheCarousel,
  ...props
}: FeatureSectionBuilderProps) {
  return <RoadblockFeatureHorizontalSection {...props} />;
}
