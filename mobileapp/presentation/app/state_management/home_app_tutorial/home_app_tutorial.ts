import { type ComponentRef, createRef } from 'react';
import type { View } from 'react-native';

/** The views the home tutorial points at; the tutorial measures them when it shows. */
export const HomeAppTutorial = {
  /** The channels menu button of the home app bar. */
  menuKey: createRef<ComponentRef<typeof View>>(),
};
