import { useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { type AppSizeExtension, appSizeOf } from './app_size_extension';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Screen sizes and breakpoints of the current window; re-renders when they change. */
export function useAppSize(): AppSizeExtension {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const keyboard = useKeyboardHeight();
  return useMemo(
    () =>
      appSizeOf({
        width,
        height,
        padding: insets,
        viewInsetsBottom: keyboard,
        // The platform reports no separate gesture inset; the home indicator lives in the bottom safe area.
        systemGestureInsetsBottom: insets.bottom,
        textScaleFactor: fontScale || 1,
      }),
    [width, height, fontScale, insets, keyboard],
  );
}
