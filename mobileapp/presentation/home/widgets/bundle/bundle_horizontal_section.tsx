/*
 * Draws a list of bundles as a horizontally scrolling strip of fixed-size tiles inside a section
 * frame. The section passes its bundles to the strip, and one shared set of measurements sizes the
 * row mark, the list's box and the tiles, so the three heights agree.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { BundleCard } from '#/presentation/app/widgets/cards/bundle/bundle_cards';
import { KindSectionFrame, type KindSectionProps, RowHeightMark } from '../../extensions/section_parts';

/**
 * Each tile starts 324 after the one before it: 308 of card and 16 of gap.
 */
export const BUNDLE_STRIP = { height: 279, cardWidth: 308, gap: 16 };

/** One strip of bundle tiles, 16 apart and 16 in from both ends. */
export function BundleCustomHorizontal({ bundles }: { bundles: readonly BundleEntity[] }) {
  // The keys join the uuid with the index, so a bundle listed twice still gets two distinct keys.
  return (
    <RowHeightMark height={BUNDLE_STRIP.height} testID="bundle-strip-row">
      <View testID="bundle-strip" style={{ height: BUNDLE_STRIP.height }}>
        <FlatList
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          data={bundles}
          keyExtractor={(b, i) => `${b.uuid}-${i}`}
          contentContainerStyle={{ paddingHorizontal: BUNDLE_STRIP.gap, gap: BUNDLE_STRIP.gap }}
          renderItem={({ item }) => (
            <View testID="bundle-strip-card" style={{ width: BUNDLE_STRIP.cardWidth, height: BUNDLE_STRIP.height }}>
              <BundleCard bundle={item} />
            </View>
          )}
        />
      </View>
    </RowHeightMark>
  );
}

/** The same strip in every view mode. */
export function BundleHorizontalSection(props: KindSectionProps & { bundles: readonly BundleEntity[] }) {
  // The strip pads its own scrolling content by 16 at both ends, so the frame is asked for no
  // inset.
  return (
    <KindSectionFrame props={props} inset="none" testID="bundle-horizontal-section">
      <BundleCustomHorizontal bundles={props.bundles} />
    </KindSectionFrame>
  );
}
