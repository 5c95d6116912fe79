import { toSvgPaint, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { type ReactNode, useEffect, useId, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Mask, Path, Rect } from 'react-native-svg';
import type { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import {
  FragmentManagerCubit,
  type FragmentManagerState,
} from '#/presentation/consumption/state_management/fragment_manager_cubit';
import {
  cutOutPath,
  FragmentPainterExtension,
  type FragmentPainterData,
  selectPaint,
} from '../fragments/fragment_painter';
import type { Size2 } from '../fragments/scale_matrix';

export interface FragmentOverlayProps {
  /** This page's panels, in the manager's order. */
  fragments: readonly FragmentEntity[];
  /** The page image's size at scale 1. */
  pageSize: Size2;
  /** The screen-sized box the page image is centred in. */
  canvas: Size2;
  blurSigma: number;
  children: ReactNode;
}

const selectedIndex = (fragments: readonly FragmentEntity[], state: FragmentManagerState, fallback: number) => {
  const current = state.currentFragment;
  if (!current) return fallback;
  return fragments.findIndex((f) => f.equals(current));
};

const onlyFlagsChanged = (previous: FragmentManagerState, current: FragmentManagerState) =>
  previous.showFullPageFirst !== current.showFullPageFirst || previous.showFullPageLast !== current.showFullPageLast;

/**
 * The page image with everything but the current panel darkened. A page without panels has
 * nothing to point at and is shown as it is.
 */
export function FragmentOverlay({ fragments, pageSize, canvas, blurSigma, children }: FragmentOverlayProps) {
  const manager = useCubit(FragmentManagerCubit);
  const opacity = useCubitState(useCubit(ViewerSettingsCubit), (s) => s.panelToPanelOpacity);
  const window = useWindowDimensions();
  const orientation = window.width > window.height ? 'landscape' : 'portrait';
  // The outlines follow the page's size; a turn of the screen builds them again.
  const base = useMemo(
    () => FragmentPainterExtension.toFragmentPainterData(fragments, pageSize),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fragments, pageSize.width, pageSize.height, orientation],
  );
  const [selected, setSelected] = useState(() => selectedIndex(fragments, manager.state, -1));
  useEffect(() => {
    setSelected((i) => selectedIndex(fragments, manager.state, i));
    let previous = manager.state;
    return manager.listen((state) => {
      const was = previous;
      previous = state;
      if (onlyFlagsChanged(was, state)) return;
      setSelected((i) => selectedIndex(fragments, state, i));
    });
  }, [manager, fragments]);

  const paints = useMemo(() => selectPaint(base, selected), [base, selected]);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, styles.centre]}>{children}</View>
      {fragments.length > 0 ? (
        <FragmentOverlayShaderMask opacity={opacity} canvas={canvas} blurSigma={blurSigma}>
          {(filterId) => (
            <FragmentPainter
              paints={paints}
              opacity={opacity}
              pageSize={pageSize}
              canvas={canvas}
              filterId={filterId}
            />
          )}
        </FragmentOverlayShaderMask>
      ) : null}
    </View>
  );
}

export interface FragmentOverlayShaderMaskProps {
  opacity: number;
  canvas: Size2;
  /** The softness of the painter's edge. */
  blurSigma: number;
  /** The painter, drawn into the mask; it gets the id of the blur filter to draw with. */
  children: (filterId: string) => ReactNode;
}

/**
 * Black at `opacity`, seen through a luminance mask that is white except where the painter
 * draws: outside the current panel the black shows at p, inside at p × (1 − p).
 */
export function FragmentOverlayShaderMask({ opacity, canvas, blurSigma, children }: FragmentOverlayShaderMaskProps) {
  const { oldColors } = useAppTheme();
  const black = toSvgPaint(oldColors.black);
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const { width, height } = canvas;
  return (
    <Svg testID="fragment-overlay" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Filter id={`blur${id}`} filterUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <FeGaussianBlur stdDeviation={blurSigma} />
        </Filter>
        <Mask id={`mask${id}`} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
          {children(`blur${id}`)}
        </Mask>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill={black.color}
        fillOpacity={black.opacity * opacity}
        mask={`url(#mask${id})`}
      />
    </Svg>
  );
}

export interface FragmentPainterProps {
  paints: readonly FragmentPainterData[];
  opacity: number;
  pageSize: Size2;
  canvas: Size2;
  /** The blur filter of the mask. */
  filterId: string;
}

/** The selected panel's outline over the page image, filled at `opacity` with a soft edge; nothing without one. */
export function FragmentPainter({ paints, opacity, pageSize, canvas, filterId }: FragmentPainterProps) {
  const d = cutOutPath(paints, pageSize, canvas);
  if (!d) return null;
  return <Path testID="fragment-cut-out" d={d} fill="#000000" fillOpacity={opacity} filter={`url(#${filterId})`} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
