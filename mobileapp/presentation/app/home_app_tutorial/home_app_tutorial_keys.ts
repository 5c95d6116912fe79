import { type ComponentRef, createRef } from 'react';
import type { View } from 'react-native';

/** The views the home tutorial points at; it measures them before showing. */
export const HomeAppTutorialKeys = {
  /** The channels menu button of the home app bar. */
  menuKey: createRef<ComponentRef<typeof View>>(),
};
