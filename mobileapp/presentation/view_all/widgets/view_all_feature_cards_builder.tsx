/*
 * Picks one of two home carousels by the `context` string and hands it the card list unchanged:
 * 'rowFeatureCards' gives the row carousel, and the other permitted value gives the roadblock one.
 */
import React from 'react';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import {
  RoadblockFeatureHorizontal,
  RowFeatureHorizontal,
} from '#/presentation/home/widgets/features/feature_carousels';

/** One full-width carousel; its page lives in the page's carousel holder. */
export function ViewAllFeatureCardsBuilder({
  cards,
  context,
}: {
  cards: readonly CustomImageCardEntity[];
  context: 'rowFeatureCards' | 'roadblockFeatureCards';
}) {
  return context === 'rowFeatureCards' ? (
    <RowFeatureHorizontal cards={cards} />
  ) : (
    <RoadblockFeatureHorizontal cards={cards} />
  );
}
