import React, { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Assets,
  type AppSizeExtension,
  CustomSnackBar,
  type OverlayState,
  showBottomSnackBar,
  type SnackBarType,
  useAppSize,
  useOverlay,
} from '@quillora/app_ui';

/** What a snack bar needs from where it is shown: the overlay to go into and the screen. */
export interface SnackBarContext {
  readonly overlay: OverlayState;
  readonly size: Pick<
    AppSizeExtension,
    'systemGestureInsetsBottom' | 'safeAreaBottomPadding' | 'isTablet' | 'screenWidth' | 'screenHeight'
  >;
}

/** The snack bar context of the calling view: the nearest overlay host and the current screen. */
export function useSnackBarContext(): SnackBarContext {
  const overlay = useOverlay();
  const size = useAppSize();
  return useMemo(() => ({ overlay, size }), [overlay, size]);
}

export const OFFLINE_ACTION_MESSAGE = "You can't perform this action while offline";
export const COMING_SOON_MESSAGE = 'Coming soon';

const defaultBottomPadding = 16;

function show(
  context: SnackBarContext,
  type: SnackBarType,
  message: string,
  additionalBottomPadding: number,
  extra: { description?: string; displayDuration?: number; overlayWidget?: ReactNode } = {},
): void {
  showBottomSnackBar(
    context.size,
    (dismiss) => <CustomSnackBar type={type} message={message} description={extra.description} onDismiss={dismiss} />,
    additionalBottomPadding,
    context.overlay,
    { displayDuration: extra.displayDuration, overlayWidget: extra.overlayWidget },
  );
}

export function showInfoSnackBar(context: SnackBarContext, message: string, offset: number): void {
  show(context, 'info', message, offset);
}

export function showSuccessSnackBar(
  context: SnackBarContext,
  message: string,
  {
    additionalBottomPadding = defaultBottomPadding,
    description,
    displayDuration,
  }: { additionalBottomPadding?: number; description?: string; displayDuration?: number } = {},
): void {
  show(context, 'success', message, additionalBottomPadding, { description, displayDuration });
}

export function showErrorSnackBar(
  context: SnackBarContext,
  message: string,
  { additionalBottomPadding = defaultBottomPadding }: { additionalBottomPadding?: number } = {},
): void {
  show(context, 'error', message, additionalBottomPadding);
}

export function showSuccessSnackBarWithConfetti(context: SnackBarContext, message: string): void {
  show(context, 'success', message, defaultBottomPadding, { overlayWidget: <StarsConfetti size={context.size} /> });
}

export function showWarningSnackBar(context: SnackBarContext): void {
  show(context, 'warning', OFFLINE_ACTION_MESSAGE, defaultBottomPadding);
}

export function showComingSoonSnackBar(context: SnackBarContext): void {
  show(context, 'warning', COMING_SOON_MESSAGE, defaultBottomPadding);
}

export const BuildContextExtension = {
  showInfoSnackBar,
  showSuccessSnackBar,
  showErrorSnackBar,
  showSuccessSnackBarWithConfetti,
  showWarningSnackBar,
  showComingSoonSnackBar,
};

/**
 * Stars bursting over the screen, centred; on tablets 500 wide and just past the
 * bottom edge, on phones at their own size a little above it.
 */
function StarsConfetti({ size }: { size: SnackBarContext['size'] }) {
  const animation = Assets.images.starsConfetti;
  const own = animation.size;
  const width = size.isTablet ? 500 : own.width;
  const height = (width * own.height) / own.width;
  // Alignment from -1 (top) to 1 (bottom), as a share of the room left around the animation.
  const alignY = size.isTablet ? 1.2 : 0.9;
  return (
    <View testID="stars-confetti" style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={{
          position: 'absolute',
          left: (size.screenWidth - width) / 2,
          top: ((size.screenHeight - height) * (1 + alignY)) / 2,
        }}
      >
        {animation.lottie({ width, height })}
      </View>
    </View>
  );
}
