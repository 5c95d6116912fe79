/*
 * Draws the bar at the bottom of the filters with one full-width button in it. The isModified flag
 * switches label, style, test ID and callback together, so just one of onApply and onClose can be
 * reached in a given render. The component keeps no state of its own and relies on its caller to
 * work out whether a choice is pending.
 */
import React from 'react';
import { View } from 'react-native';
import { BottomBar, QXButton } from '@quillora/app_ui';

export const FILTER_BOTTOM_BAR_HEIGHT = 90;

export interface FilterBottomBarProps {
  isModified: boolean;
  onApply: () => void;
  onClose: () => void;
}

/** "Apply Filters" while a pending choice differs from what is applied, else "Close". */
export function FilterBottomBar({ isModified, onApply, onClose }: FilterBottomBarProps) {
  // Vertical padding takes 20 of the 90 in the modified form and 40 in the other.
  return (
    <BottomBar height={FILTER_BOTTOM_BAR_HEIGHT} testID="filter-bottom-bar">
      <View
        style={
          isModified
            ? { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10 }
            : { flex: 1, justifyContent: 'center', padding: 20 }
        }
      >
        {isModified ? (
          <QXButton
            testID="filter-apply"
            size="large"
            style="primary"
            text="Apply Filters"
            isFullWidth
            hasShadow={false}
            onTap={onApply}
          />
        ) : (
          <QXButton
            testID="filter-close"
            size="large"
            style="secondary"
            text="Close"
            isFullWidth
            hasShadow={false}
            onTap={onClose}
          />
        )}
      </View>
    </BottomBar>
  );
}
