import React, { createContext, type MutableRefObject, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { NoiseBackground, QXBlur, useAppSize } from '@quillora/app_ui';
import { flingVelocity } from '@quillora/sliding_drawer';
import { useEndDrawer } from './end_drawer_host';

/** The host's slide, or fully in outside a host (a frame drawn on its own). */
function useProgress(): SharedValue<number> {
  const shown = useSharedValue(1);
  return useEndDrawer()?.progress ?? shown;
}

export const DrawerConstants = {
  /** The blur over the screen behind an open drawer. */
  drawerBlurFilter: { sigmaX: 8.0, sigmaY: 8.0 },
} as const;

type BesidePanelTap = MutableRefObject<(() => void) | null>;

const BesidePanelTapContext = createContext<BesidePanelTap | null>(null);

/**
 * For a layer drawn over the panel's page that closes on a tap outside it (the comic menu):
 * while it is shown, a tap beside the panel closes that layer instead of the drawer.
 */
export function useTapBesidePanel(onTap: () => void): void {
  const slot = useContext(BesidePanelTapContext);
  const latest = useRef(onTap);
  latest.current = onTap;
  useEffect(() => {
    if (!slot) return;
    const own = () => latest.current();
    slot.current = own;
    return () => {
      if (slot.current === own) slot.current = null;
    };
  }, [slot]);
}

/** The layer beside the panel: it blurs the screen behind and closes the drawer on a tap. */
export function DrawerGestureDetector({ besidePanelTap }: { besidePanelTap?: BesidePanelTap }) {
  const host = useEndDrawer();
  const progress = useProgress();
  const { screenWidth, screenHeight } = useAppSize();
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  // In a browser the click that follows a tap can come after the tap has opened the drawer, and
  // lands here: a touch's click counts only when that touch began on this layer.
  const touchedHere = useRef(false);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]}>
      <Pressable
        testID="drawer-gesture-detector"
        accessibilityLabel="Close"
        style={{ width: screenWidth, height: screenHeight }}
        onPressIn={() => {
          touchedHere.current = true;
        }}
        onPress={(event) => {
          const began = touchedHere.current;
          touchedHere.current = false;
          if ((event.nativeEvent as { pointerType?: string }).pointerType === 'touch' && !began) return;
          const layer = besidePanelTap?.current;
          if (layer) layer();
          else host?.close();
        }}
      >
        <QXBlur
          testID="drawer-blur"
          sigmaX={DrawerConstants.drawerBlurFilter.sigmaX}
          sigmaY={DrawerConstants.drawerBlurFilter.sigmaY}
          borderRadius={0}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    </Animated.View>
  );
}

export interface DrawerContainerProps {
  child: ReactNode;
  /** None: the panel is as wide as the screen. */
  width?: number;
}

/**
 * The open drawer: the blurred tap-to-close layer over the whole screen and the
 * noise-textured panel at the right edge, which a drag to the right closes.
 */
export function DrawerContainer({ child, width }: DrawerContainerProps) {
  const host = useEndDrawer();
  const progress = useProgress();
  const { screenWidth } = useAppSize();
  const panelWidth = width ?? screenWidth;
  const besidePanelTap = useRef<(() => void) | null>(null);

  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    // Only a drag to the right moves the panel; a vertical one is the page's scroll.
    activeOffsetX: [-10000, 12],
    failOffsetX: [-12, 10000],
    failOffsetY: [-16, 16],
    testID: 'drawer-panel-pan',
    onUpdate: (e) => {
      if (!host) return;
      cancelAnimation(progress);
      progress.value = 1 - Math.min(1, Math.max(0, e.translationX / panelWidth));
    },
    onDeactivate: (e) => {
      if (!host) return;
      if (e.translationX > panelWidth / 2 || e.velocityX > flingVelocity) host.close();
      else host.settleOpen();
    },
  });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: (1 - progress.value) * panelWidth }] }));

  return (
    // Clipped: a panel sliding in past the edge would widen the page, and the browser then zooms out.
    <View testID="drawer-container" style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]} pointerEvents="box-none">
      <DrawerGestureDetector besidePanelTap={besidePanelTap} />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="drawer-panel"
          style={[{ position: 'absolute', top: 0, bottom: 0, right: 0, width: panelWidth }, slide]}
        >
          <BesidePanelTapContext.Provider value={besidePanelTap}>
            <NoiseBackground>{child}</NoiseBackground>
          </BesidePanelTapContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
