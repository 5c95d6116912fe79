/*
 * Shows a full-width button whose vertical place follows the selection, and whose surroundings
 * follow the connection. Whether items are selected drives one animated offset, and both the
 * online and the offline layout are moved by it. What a tap does is left to the caller.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { BottomBar, OfflineWarning, QXButton } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';

/** How far below its place the bar waits while nothing is selected. */
export const BOTTOM_BAR_SLIDE = 100;
/**
 * Smaller than BOTTOM_BAR_SLIDE: a bar 90 high moved down by 100 lies wholly below its resting
 * place.
 */
const BAR_HEIGHT = 90;

export interface DeleteDownloadsBottomBarProps {
  onTap: () => void;
  label: string;
}

/** The remove button, sliding up while items are selected; offline it rides over the offline banner. */
export function DeleteDownloadsBottomBar<T>({ onTap, label }: DeleteDownloadsBottomBarProps) {
  const selection = useMultiSelectCubit<T>();
  const hasSelectedItems = useCubitState(selection, (s) => s.hasSelectedItems);
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const slide = useRef(new Animated.Value(BOTTOM_BAR_SLIDE)).current;
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: hasSelectedItems ? 0 : BOTTOM_BAR_SLIDE,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops the running slide before the next one starts, so a quick select and deselect continues
    // from the offset reached.
    return () => run.stop();
  }, [hasSelectedItems, slide]);

  const bar = (
    <BottomBar height={BAR_HEIGHT} testID="delete-downloads-bar">
      <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        <QXButton
          testID="delete-downloads-button"
          size="large"
          style="primary"
          text={label}
          onTap={onTap}
          isFullWidth
          hasShadow={false}
        />
      </View>
    </BottomBar>
  );
  // The return comes after the hooks, as React needs them to run in the same order on each render.
  // The offset therefore keeps animating back to 100 while nothing is drawn, ready for the next
  // slide up.
  if (!offline && !hasSelectedItems) return null;
  // Offline the banner and the bar move together. With nothing selected, a banner 155 high moved
  // down by 100 keeps 55 in view; with a selection, one 140 high keeps 50 above the bar's 90.
  return (
    <Animated.View testID="delete-downloads-bottom-bar" style={{ transform: [{ translateY: slide }] }}>
      {offline ? (
        <View style={{ justifyContent: 'flex-end' }}>
          <OfflineWarning height={hasSelectedItems ? 140 : 155} />
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bar}</View>
        </View>
      ) : (
        bar
      )}
    </Animated.View>
  );
}
