/*
 * Draws the app bar actions that turn select mode on and off and select everything in one tap.
 * Both actions work on one multi-select cubit, and the mode read from it drives the label, the
 * fade and the touch handling. The "Select All" group stays mounted in both modes, so it keeps its
 * place in the row and only its opacity moves.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { MyDownloadsReleasesAppBarActionButton } from './my_downloads_releases_app_bar_action_button';

export const SELECT_ALL_LABEL = 'Select All';
export const EDIT_LABEL = 'Edit';
export const CANCEL_LABEL = 'Cancel';

/** "Edit"/"Cancel" switches select mode; in select mode "Select All" selects the given items. */
export function MyDownloadsEditButton<T>({ items }: { items: readonly T[] }) {
  const { oldColors } = useAppTheme();
  const selection = useMultiSelectCubit<T>();
  const isSelectMode = useCubitState(selection, (s) => s.isSelectMode);
  // Starts at the end value for the current mode, so nothing fades on mount: the first effect run
  // goes from 1 to 1 or from 0 to 0.
  const opacity = useRef(new Animated.Value(isSelectMode ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: isSelectMode ? 1 : 0, duration: 400, useNativeDriver: false });
    run.start();
    // Ends the running fade before the next one starts, so a quick Edit and Cancel never leaves
    // two animations driving the same value.
    return () => run.stop();
  }, [isSelectMode, opacity]);
  return (
    <View testID="my-downloads-edit-button" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Animated.View
        testID="my-downloads-select-all-group"
        pointerEvents={isSelectMode ? 'auto' : 'none'}
        accessibilityElementsHidden={!isSelectMode}
        style={{ flexDirection: 'row', alignItems: 'center', opacity }}
      >
        <MyDownloadsReleasesAppBarActionButton
          label={SELECT_ALL_LABEL}
          onTap={() => {
            if (selection.state.isSelectMode) selection.selectMultipleItems(items);
          }}
        />
        <View style={{ width: 16, height: 12, alignItems: 'center' }}>
          <View style={{ width: 1, height: 12, backgroundColor: toCssColor(oldColors.grey500) }} />
        </View>
      </Animated.View>
      <MyDownloadsReleasesAppBarActionButton
        label={isSelectMode ? CANCEL_LABEL : EDIT_LABEL}
        onTap={() => selection.toggleSelectMode()}
      />
    </View>
  );
}
