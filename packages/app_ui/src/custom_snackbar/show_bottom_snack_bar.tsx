import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppSizeExtension } from '../extensions/app_size_extension';
import type { OverlayEntry, OverlayState } from '../overlay/overlay';
import { BottomSnackBar } from './bottom_snack_bar';

export interface ShowBottomSnackBarOptions {
  /** Milliseconds; default 2 seconds. */
  displayDuration?: number;
  /** Drawn above the snack bar in the same entry, for example a full-screen celebration. */
  overlayWidget?: ReactNode;
}

/**
 * Inserts a snack bar of its own into the overlay and returns at once; there is no
 * queue, so snack bars shown together lie on top of each other, the later above.
 */
export function showBottomSnackBar(
  size: Pick<AppSizeExtension, 'systemGestureInsetsBottom' | 'safeAreaBottomPadding'>,
  builder: (dismiss: () => void) => ReactNode,
  additionalBottomPadding: number | undefined,
  overlayState: OverlayState,
  { displayDuration = 2000, overlayWidget }: ShowBottomSnackBarOptions = {},
): void {
  const inset =
    size.systemGestureInsetsBottom > size.safeAreaBottomPadding
      ? size.systemGestureInsetsBottom
      : size.safeAreaBottomPadding;
  let entry: OverlayEntry | null = null;
  const snackBar = (
    <BottomSnackBar
      builder={builder}
      onDismissed={() => entry?.remove()}
      enterDuration={600}
      exitDuration={200}
      displayDuration={displayDuration}
      bottomOffset={inset + (additionalBottomPadding ?? 16)}
    />
  );
  entry = overlayState.insert(() =>
    overlayWidget === undefined ? (
      snackBar
    ) : (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {snackBar}
        {overlayWidget}
      </View>
    ),
  );
}
