/*
 * Fades the child by putting the gradient from cssEraseMask on the wrapping view's style.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { cssEraseMask, type FadeMaskProps } from './fade_mask_gradient';

export type { FadeMaskProps } from './fade_mask_gradient';

/** The browser erases with a CSS mask image. */
export function FadeMask(props: FadeMaskProps) {
  const mask = cssEraseMask(props);
  // The cast is needed because ViewStyle does not declare the mask properties; the prefixed name
  // serves older WebKit browsers.
  const style = { flex: 1, maskImage: mask, WebkitMaskImage: mask } as unknown as ViewStyle;
  return (
    <View testID="fade-mask" style={style}>
      {props.children}
    </View>
  );
}
