/*
 * Lays out built cards in columns, in one of two ways. The plain mode renders every row at once,
 * lets each row grow to its tallest card, slides cards sideways and may end with a closing
 * message. The sliver mode hands the indexes to a virtualised list with a given row height and has
 * neither slide nor message. The layout helpers decide how many cards are built and how they fall
 * into rows, and both modes share the card count.
 */
import { FlashList } from '@shopify/flash-list';
import React, { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { EmptySpaceCard } from '@quillora/app_ui';
import { builtCardCount, cardShift, gridRows, showsEndMessage } from './dynamic_height_grid_layout';

export const SLIDE_DURATION_MS = 200;

export interface DynamicHeightGridProps {
  /**
   * Called with indexes from 0 up to the built count, which maxRows can make smaller than
   * itemCount.
   */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  columnCount: number;
  /**
   * Null or undefined means no cap, and then the closing message does not show either.
   */
  maxRows?: number | null;
  /** Space to the right of a card. */
  crossAxisSpacing: number;
  /** Space above every row but the first. */
  mainAxisSpacing: number;
  /** Shift of a card per column, as a share of its own width; changes slide over 200 ms. */
  slideFactor: number;
  showEndMessage?: boolean;
  endMessage?: string | null;
  /** The last card of a row also gets the right spacing. */
  spaceAfterLastColumn?: boolean;
  /** A virtualised grid of fixed-height rows instead. */
  asSliver?: boolean;
  /** Row height in that mode. */
  mainAxisExtent?: number;
  testID?: string;
}

function SlidingCard({ shift, children }: { shift: number; children: ReactNode }) {
  // The width is 0 until the first layout, so the card starts unshifted. Once measured at 200, a
  // shift of 0.18 moves it 36 to the right.
  const [width, setWidth] = useState(0);
  // Starts at the given shift, so a newly mounted card has nothing to animate; only a later change
  // slides.
  const share = useSharedValue(shift);
  useEffect(() => {
    share.value = withTiming(shift, { duration: SLIDE_DURATION_MS });
  }, [shift, share]);
  const slid = useAnimatedStyle(() => ({ transform: [{ translateX: share.value * width }] }), [width]);
  return (
    <Animated.View
      testID="dynamic-height-grid-card"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={slid}
    >
      {children}
    </Animated.View>
  );
}

/** A grid whose rows are as tall as their tallest card, optionally capped at a number of rows with a closing message. */
export function DynamicHeightGrid({
  itemBuilder,
  itemCount,
  columnCount,
  maxRows,
  crossAxisSpacing,
  mainAxisSpacing,
  slideFactor,
  showEndMessage = false,
  endMessage,
  spaceAfterLastColumn = false,
  asSliver = false,
  mainAxisExtent,
  testID = 'dynamic-height-grid',
}: DynamicHeightGridProps) {
  // With 7 items, 3 columns and maxRows 2 this is min(7, 3 × 2) = 6, so the seventh card is not
  // built.
  const count = builtCardCount(itemCount, columnCount, maxRows);
  if (asSliver) {
    return (
      <FlashList
        testID={testID}
        data={Array.from({ length: count }, (_, i) => i)}
        numColumns={columnCount}
        keyExtractor={(i) => String(i)}
        renderItem={({ item: i }) => {
          // The gap is split so that every column loses the same width. With a spacing of 16 and 3
          // columns, the left and right paddings are 0 and 10.67, then 5.33 and 5.33, then 10.67
          // and 0: each column gives up 10.67, and neighbouring cards stay 16 apart.
          const column = i % columnCount;
          return (
            <View
              style={{
                height: mainAxisExtent,
                marginTop: i >= columnCount ? mainAxisSpacing : 0,
                paddingLeft: (column * crossAxisSpacing) / columnCount,
                paddingRight: crossAxisSpacing - ((column + 1) * crossAxisSpacing) / columnCount,
              }}
            >
              {itemBuilder(i)}
            </View>
          );
        }}
      />
    );
  }
  // Uses itemCount, not the capped count. The answer is false for a null or empty endMessage,
  // which is why the non-null assertion below holds.
  const end = showsEndMessage({ itemCount, columnCount, maxRows, showEndMessage, endMessage });
  return (
    <View testID={testID}>
      {gridRows(count, columnCount).map((row, i) => (
        <View
          key={i}
          testID="dynamic-height-grid-row"
          style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: i > 0 ? mainAxisSpacing : 0 }}
        >
          {row.map((index, j) => {
            // Goes by column position, not by the last card present: a lone card in a 3-column row
            // still gets the spacing. The cells are equally wide, so without spaceAfterLastColumn
            // the last column's card is wider by crossAxisSpacing.
            const spaced = j < columnCount - 1 || spaceAfterLastColumn;
            return (
              <View
                key={j}
                testID={index === null ? 'dynamic-height-grid-empty-cell' : undefined}
                style={{ flex: 1, minWidth: 0 }}
              >
                {index === null ? null : (
                  <View style={{ paddingRight: spaced ? crossAxisSpacing : 0 }}>
                    <SlidingCard shift={cardShift(j, slideFactor)}>{itemBuilder(index)}</SlidingCard>
                  </View>
                )}
              </View>
            );
          })}
        </View>
      ))}
      {end ? (
        <View style={{ marginTop: 16 }}>
          <EmptySpaceCard
            emoji="🎉"
            message={endMessage!}
            isExpanded={false}
            padding={{ top: 16, bottom: 16, left: 8, right: 8 }}
          />
        </View>
      ) : null}
    </View>
  );
}
