/*
 * Draws a tappable icon for switching between two layouts; the current layout is held by the
 * caller, and onTap only reports the tap.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, IconColorExtension, ResponsiveTapGestureDetector, useAppTheme } from '@quillora/app_ui';

/** The list/grid switch: it shows the icon of the other mode. */
export function ViewModeButton({ isGrid, onTap }: { isGrid: boolean; onTap: () => void }) {
  const { oldColors } = useAppTheme();
  // With isGrid true the tap leads to the list, so the icon, the accessibility label and the
  // icon's test id all name the list.
  const icon = isGrid ? Assets.icons.list1px : Assets.icons.grid1px;
  return (
    <ResponsiveTapGestureDetector
      testID="view-mode-button"
      behavior="opaque"
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={isGrid ? 'Show as list' : 'Show as grid'}
    >
      <View style={{ paddingHorizontal: 16, paddingVertical: 5 }}>
        {icon.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
          testID: isGrid ? 'view-mode-list-icon' : 'view-mode-grid-icon',
        })}
      </View>
    </ResponsiveTapGestureDetector>
  );
}
