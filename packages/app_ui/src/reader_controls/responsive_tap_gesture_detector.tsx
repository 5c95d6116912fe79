import React from 'react';
import { lazyComponent } from '../lazy_component/lazy_component';
import { TapTargetView, type ResponsiveTapGestureDetectorProps } from './tap_target_view';

export type {
  DragEndDetails,
  HitTestBehavior,
  ResponsiveTapGestureDetectorProps,
  TapTouchAction,
} from './tap_target_view';

/**
 * The tap detector under the app's tappable views. The gesture library's code is asked for once
 * the first one drawn has been painted, so that the first screen does not wait for it; until it is
 * there, the view is drawn as it will be, marked not yet enabled.
 */
export const ResponsiveTapGestureDetector = lazyComponent<ResponsiveTapGestureDetectorProps>(
  () => import('./responsive_tap_gestures').then((m) => m.ResponsiveTapGestures),
  { fallback: (props) => <TapTargetView {...props} waiting />, afterPaint: true, atOnceOnDevices: true },
);
