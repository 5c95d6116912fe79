import MaskedView from '@react-native-masked-view/masked-view';
import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { GradientFillMask } from './fade_mask_fill';
import { type FadeMaskProps } from './fade_mask_gradient';

export type { FadeMaskProps } from './fade_mask_gradient';

// The package's class typing predates React 19's; its props are these.
const Masked = MaskedView as unknown as ComponentType<ViewProps & { maskElement: ReactElement }>;

/** The child, erased where the gradient is opaque; with the defaults it fades in over the first 3 % from `begin`. */
export function FadeMask(props: FadeMaskProps) {
  return (
    <Masked
      testID="fade-mask"
      style={{ flex: 1 }}
      maskElement={
        <View style={StyleSheet.absoluteFill}>
          <GradientFillMask {...props} />
        </View>
      }
    >
      {props.children}
    </Masked>
  );
}
