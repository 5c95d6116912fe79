import type { TapUpDetails } from '@quillora/app_ui';
import React, { type ReactNode, useRef } from 'react';
import { useDoubleTapTarget } from '#/presentation/consumption/widgets/double_tap_target';
import { doubleTapZoomTarget, type DoubleTapScreen, type PanelBox } from '../fragments/fragment_fit';
import { type Size2, toScene } from '../fragments/scale_matrix';
import type { ImmersiveTransformationController } from '../fragments/transformation_controller';
import { EASE_OUT, type MatrixTween } from './matrix_tween';

export const DOUBLE_TAP_ZOOM_MS = 200;

export interface ImmersiveDoubleTapOptions {
  controller: ImmersiveTransformationController;
  tween: MatrixTween;
  screen: DoubleTapScreen;
  pageSize: Size2;
  fragment: Pick<PanelBox, 'left' | 'top'> | null;
  /** Told when a tween away from the fitted scale starts. */
  onZoomIn: () => void;
}

/** One double tap on the page: twice the fitted scale at the tap, or back to the fit. */
export function runImmersiveDoubleTap(details: TapUpDetails, options: ImmersiveDoubleTapOptions): void {
  const { controller, tween } = options;
  // Also mid-animation: from the matrix on screen now.
  tween.stop();
  // The detector covers the page element: its local position maps back through the matrix.
  const tap = toScene(controller.value, details.localPosition);
  const target = doubleTapZoomTarget(controller, tap, options.screen, options.pageSize, options.fragment);
  controller.position = target.position;
  if (target.scale !== controller.fitScale) options.onZoomIn();
  tween.start('doubleTap', target.matrix, DOUBLE_TAP_ZOOM_MS, EASE_OUT);
}

/**
 * The page on screen takes the reader's double taps through the tap detector around the pager,
 * with no recogniser of its own (which would hold the first tap of every turn to the next panel).
 */
export function ImmersiveDoubleTapToZoom({
  onScreen,
  children,
  ...options
}: ImmersiveDoubleTapOptions & { onScreen: boolean; children: ReactNode }) {
  const latest = useRef(options);
  latest.current = options;
  useDoubleTapTarget(onScreen ? (details) => runImmersiveDoubleTap(details, latest.current) : null);
  return <>{children}</>;
}
