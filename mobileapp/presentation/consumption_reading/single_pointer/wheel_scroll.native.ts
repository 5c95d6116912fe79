import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Device: there is no wheel. */
export function useWheelScroll(
  _target: RefObject<ComponentRef<typeof View> | null>,
  _enabled: boolean,
  _onWheel: (deltaY: number) => void,
) {}
