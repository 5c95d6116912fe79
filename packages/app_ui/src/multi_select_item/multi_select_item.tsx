/*
 * Draws a list row that uncovers a check box when select mode starts. The check box lies at the
 * left edge beneath the row, and the row's content is moved aside by an animated value between 0
 * and 1, scaled by the measured width. A change of mode runs the animation. The selection itself
 * is held by the caller, who learns of taps through `onTap` and passes `isSelected` back.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAnimationController } from '../animation_curves/animation_controller';
import { Curves } from '../animation_curves/curves';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { useAppTheme } from '../theme/theme_provider';

export function MultiSelectItemIcon({ isSelected, onTap }: { isSelected: boolean; onTap: () => void }) {
  const { oldColors } = useAppTheme();
  return (
    <Pressable
      testID="multi-select-item-icon"
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      {isSelected
        ? Assets.icons.checkedCheckbox1px.svg({
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.orange500),
          })
        : Assets.icons.uncheckedCheckbox1px.svg({
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
          })}
    </Pressable>
  );
}

export interface MultiSelectItemProps {
  isSelectMode: boolean;
  isSelected: boolean;
  child: ReactNode;
  /** Toggles the selection. */
  onTap: () => void;
}

/** A list row that slides right in select mode to uncover a check box; then any tap toggles it. */
export function MultiSelectItem({ isSelectMode, isSelected, child, onTap }: MultiSelectItemProps) {
  const slide = useAnimationController({ duration: 200, value: isSelectMode ? 1 : 0 });
  // 0 until the first layout is reported, so a row that starts in select mode is drawn unshifted
  // until then.
  const [width, setWidth] = useState(0);
  const first = useRef(true);
  useEffect(() => {
    // The slide is created at the end that fits the first mode, so the run on mount has nothing to
    // animate.
    if (first.current) {
      first.current = false;
      return;
    }
    void (isSelectMode ? slide.forward() : slide.reverse());
  }, [isSelectMode, slide]);
  // The full shift is a tenth of the width, so 400 gives 40. In select mode the content takes no
  // touches: they reach the surrounding Pressable, and buttons inside the row do not react.
  // Outside it the Pressable is disabled and the content handles its own touches.
  return (
    <View style={{ justifyContent: 'center' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' }}>
        <MultiSelectItemIcon isSelected={isSelected} onTap={onTap} />
        <View style={{ width: 10 }} />
      </View>
      <Pressable testID="multi-select-item" onPress={isSelectMode ? onTap : undefined} disabled={!isSelectMode}>
        <View
          testID="multi-select-item-slide"
          pointerEvents={isSelectMode ? 'none' : 'auto'}
          style={{ transform: [{ translateX: Curves.easeInOut(slide.value) * 0.1 * width }] }}
        >
          {child}
        </View>
      </Pressable>
    </View>
  );
}
