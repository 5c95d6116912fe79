/*
 * Draws a row of equal segments with a pill that slides behind the selected one. The switcher owns
 * the selected index and hands it to the indicator, which turns it into an alignment between -1
 * and 1 and eases from the old place to the new one. A tap on another segment reports the index
 * through `onChanged` and then updates that state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAnimationController } from '../animation_curves/animation_controller';
import { Curves } from '../animation_curves/curves';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

/** Horizontal alignment of the pill: -1 at the left end, 1 at the right, 0 alone. */
export function indicatorAlignment(index: number, count: number): number {
  // With three segments the indexes 0, 1 and 2 give -1, 0 and 1. A count of 1 is handled apart
  // because it would divide by zero.
  return count <= 1 ? 0 : (2 * index) / (count - 1) - 1;
}

export function CurrentContentIndicator({ index, count }: { index: number; count: number }) {
  const { oldColors } = useAppTheme();
  // Width is unknown until the first layout event, so the pill starts with no width.
  const [width, setWidth] = useState(0);
  const target = indicatorAlignment(index, count);
  // Both ends start at the target and the controller starts at 1, so the first render shows the
  // pill at rest.
  const from = useRef(target);
  const to = useRef(target);
  const move = useAnimationController({ duration: 400, value: 1 });
  useEffect(() => {
    if (target === to.current) return;
    // The start is moved to where the pill stands now, so a change in mid-slide does not jump.
    // This must happen before `to` and `move.value` are overwritten, since it reads both: halfway
    // in eased terms from -1 to 1, the new start is 0.
    from.current = from.current + (to.current - from.current) * Curves.easeOutCirc(move.value);
    to.current = target;
    move.value = 0;
    void move.forward();
  }, [target, move]);
  const alignment = from.current + (to.current - from.current) * Curves.easeOutCirc(move.value);
  // The pill takes one segment's share and travels over the rest. At width 300 with three segments
  // it is 100 wide, and alignment 0 puts its left edge at 0.5 * 200 = 100.
  const pill = count > 0 ? width / count : 0;
  return (
    <View
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents="none"
    >
      <View
        testID="current-content-indicator"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: pill,
          left: ((alignment + 1) / 2) * (width - pill),
          borderRadius: 16,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      />
    </View>
  );
}

export interface QxContentSwitcherItemProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  newLabel?: string;
}

export function QxContentSwitcherItem({ label, isSelected, onTap, newLabel }: QxContentSwitcherItemProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The badge test compares labels as given, before they are capitalised, so `newLabel` must match
  // in case too.
  return (
    <Pressable testID={`qx-content-switcher-item-${label}`} onPress={onTap} style={{ flex: 1 }}>
      <View
        style={{
          flex: 1,
          borderRadius: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Text
          style={toNativeTextStyle(
            textStyles.buttonLargeBold.copyWith({ color: isSelected ? oldColors.grey100 : oldColors.grey600 }),
          )}
        >
          {label.toUpperCase()}
        </Text>
        {newLabel !== undefined && label === newLabel && (
          <View
            style={{
              backgroundColor: toCssColor(oldColors.orange600),
              borderRadius: 4,
              paddingHorizontal: 7,
              paddingVertical: 2,
            }}
          >
            <Text style={toNativeTextStyle(textStyles.labelSmallBold.copyWith({ color: oldColors.white }))}>NEW</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export interface QXContentSwitcherProps {
  labels: readonly string[];
  onChanged: (index: number) => void;
  initialIndex?: number;
  /** The label that carries a "NEW" badge. */
  newLabel?: string;
}

/** A segmented control with an animated pill behind the current segment. */
export function QXContentSwitcher({ labels, onChanged, initialIndex, newLabel }: QXContentSwitcherProps) {
  const { oldColors } = useAppTheme();
  const [current, setCurrent] = useState(initialIndex ?? 0);
  // A changed `initialIndex` moves the selection without calling `onChanged`. A re-render with the
  // same value leaves the user's choice alone, and undefined counts as 0.
  useEffect(() => {
    setCurrent(initialIndex ?? 0);
  }, [initialIndex]);
  return (
    <View>
      <View
        testID="qx-content-switcher"
        style={{
          height: 49,
          backgroundColor: toCssColor(oldColors.black60),
          borderRadius: 20,
          boxShadow: `0px 1px 0px 0px ${toCssColor(oldColors.white10)}`,
          paddingHorizontal: 4,
          paddingVertical: 3.43,
        }}
      >
        <View style={{ flex: 1 }}>
          <CurrentContentIndicator index={current} count={labels.length} />
          <View style={{ flex: 1, flexDirection: 'row' }}>
            {labels.map((label, i) => (
              <QxContentSwitcherItem
                key={`${label}-${i}`}
                label={label}
                isSelected={i === current}
                newLabel={newLabel}
                onTap={() => {
                  // Tapping the current segment is ignored, so `onChanged` does not report an
                  // index that is already selected.
                  if (i === current) return;
                  // The callback runs before the state changes; if it throws, the selection stays
                  // where it was.
                  onChanged(i);
                  setCurrent(i);
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
