/*
 * Draws one release page under a zoomable matrix and moves that matrix to whichever panel the
 * manager cubit holds as current. Each render writes the viewport, page and panel geometry into
 * the controller; a manager change then computes a fit, applies it to the controller and starts a
 * focus tween towards it. Pinch and double tap work on the same controller and tween, and a
 * listener turns the resulting scale into the zoom cubit's state. Every mounted page listens to
 * the same manager, so each must discard panels that belong to another page.
 */
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { FragmentManagerCubit } from '#/presentation/consumption/state_management/fragment_manager_cubit';
import { NotchCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { ZoomCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { SplashScreenListener } from '#/presentation/consumption/state_management/splash_screen_listener';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import { PageSizeHelper } from '../display/page_size_helper';
import { ZoomReaderBordersStack } from '../display/zoom_borders';
import { applyFit, moveToFragment } from '../fragments/fragment_fit';
import { ImmersiveTransformationController } from '../fragments/transformation_controller';
import { PagesCubit } from '../state_management/pages_cubit';
import { ReaderPageImage } from '../widgets/reader_page_image';
import { FragmentOverlay } from './fragment_overlay';
import { ImmersiveDoubleTapToZoom } from './immersive_double_tap_to_zoom';
import { DEFAULT_FOCUS_MS, focusDuration, trackFragment } from './immersive_steps';
import { EASE_OUT_EXPO, useMatrixTween } from './matrix_tween';
import { PinchToZoom } from './pinch_to_zoom';

export const BLUR_SIGMA = 3;

/**
 * Reads the window when called, not from render state, so a frame callback gets the current
 * metrics. A square window counts as portrait because the comparison is strict.
 */
const orientationOf = () => {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
};

export interface ImmersivePageProps {
  page: ReleasePageEntity;
  index: number;
  /** The pager's page on screen: it alone zooms and takes double taps. */
  onScreen: boolean;
  useFullQualityImages: boolean;
}

/** One page of the panel reader: it fits the current panel on screen and darkens the rest. */
export function ImmersivePage({ page, index, onScreen, useFullQualityImages }: ImmersivePageProps) {
  const size = useAppSize();
  const manager = useCubit(FragmentManagerCubit);
  const zoomCubit = useCubit(ZoomCubit);
  const notchCubit = useCubit(NotchCubit);
  const tracking = useCubit(TrackReadingProgressCubit);
  const pagesCubit = useCubit(PagesCubit);
  // The image link follows the pages state (links are renewed there).
  useCubitState(pagesCubit);
  const state = useCubitState(manager);
  // The initializer keeps one controller for the life of the mounted page; the tween, the drawn
  // style and the listeners are all tied to that instance.
  const [controller] = useState(() => new ImmersiveTransformationController());
  const { tween, style } = useMatrixTween(controller);
  const pageSize = PageSizeHelper.size(page, ImageSize.fitHeight, size);
  const screen = { width: size.screenWidth, height: size.screenHeight };
  const cur = state.currentFragment;

  // Written during render, not in an effect, so that a later gesture or focus finds the geometry
  // of the latest render.
  controller.viewportSize = screen;
  controller.childSize = pageSize;
  // Panel edges are fractions of the page: on a page 400 wide, a panel with left 0.5 and width
  // 0.25 gets an x offset of 200 and a width of 100. Without a current panel the fallbacks 1 and 0
  // make the whole page the panel.
  controller.panelSize = {
    width: pageSize.width * (cur ? cur.width : 1),
    height: pageSize.height * (cur ? cur.height : 1),
  };
  controller.panelOffset = { x: pageSize.width * (cur ? cur.left : 0), y: pageSize.height * (cur ? cur.top : 0) };

  const notchContext = {
    notchOrIslandSafeArea: size.notchOrIslandSafeArea,
    isLandscape: size.isLandscape,
    isPortrait: size.isPortrait,
  };

  // Callbacks run after renders and from timers: they read the latest of everything.
  const latest = useRef({ size, page, pageSize });
  // Refreshed on every render because `steps` is memoised and the mount effect runs once; values
  // captured there directly would stay those of the first render.
  latest.current = { size, page, pageSize };
  // False before the mount effect and again after its cleanup, which makes `manage` do nothing
  // outside the page's lifetime.
  const mounted = useRef(false);

  const steps = useMemo(() => {
    // Kept apart from `manage` because the splash screen listener records the current panel
    // without moving the matrix.
    const track = (panel: FragmentEntity | null) =>
      trackFragment(panel, latest.current.page, (pageId, view, releaseId, fragmentId) => {
        void tracking.trackReadingProgress(pageId, view, releaseId, { fragmentId });
      });
    const focus = (panel: FragmentEntity, durationMs: number) => {
      const { size: s, pageSize: p } = latest.current;
      const fit = moveToFragment(panel, p, s, notchCubit.state.notchPosition);
      // The fit is applied before the tween starts, since a zero duration writes the final matrix,
      // and so reaches the controller's listeners, inside `start` itself.
      applyFit(controller, fit);
      tween.start('focus', fit.matrix, durationMs, EASE_OUT_EXPO);
    };
    const manage = (panel: FragmentEntity | null, durationMs = DEFAULT_FOCUS_MS) => {
      if (!mounted.current) return;
      // Comes before the page check, so a panel change clears the zoom state even when the new
      // panel is on another page or there is none.
      zoomCubit.resetZoomState();
      // With panels of page 102 becoming current, the mounted page 101 stops here and keeps its
      // matrix.
      if (!panel || panel.pageId !== latest.current.page.id) return;
      focus(panel, durationMs);
      track(panel);
    };
    return { manage, track };
  }, [controller, tween, zoomCubit, notchCubit, tracking]);

  // The zoom state follows the matrix, except while a panel is being approached.
  useEffect(
    () =>
      controller.addListener(() => {
        // The tween clears its kind before it writes the final matrix, so the end of a focus does
        // get past this check and settles the zoom state.
        if (tween.kind === 'focus') return;
        // The comparison is exact: only a scale equal to the fit counts as not zoomed, and any
        // other value, larger or smaller, reports zooming in.
        if (controller.fitScale === controller.scale) zoomCubit.resetZoomState();
        else zoomCubit.isZoomingIn();
      }),
    [controller, tween, zoomCubit],
  );

  useEffect(() => {
    mounted.current = true;
    const remembered = manager.state.currentFragment;
    let lastOrientation: string | null = null;
    const frames = new Set<number>();
    // Puts the work off to the next frame, giving React the chance to render new sizes into
    // `latest`, and remembers the id so that cleanup can cancel what is still pending.
    const afterFrame = (run: () => void) => {
      const id = requestAnimationFrame(() => {
        frames.delete(id);
        run();
      });
      frames.add(id);
    };
    afterFrame(() => steps.manage(remembered));
    // Two panels of one page give 1000 ms; a change of page, or no previous panel, gives 0, so a
    // newly turned page shows its panel at once.
    const unlistenManager = manager.listen((s) =>
      steps.manage(s.currentFragment, focusDuration(s.currentFragment, s.previousFragment)),
    );
    // The first change of the window's metrics counts as a turn (the system bars going away, say).
    const metrics = Dimensions.addEventListener('change', () =>
      afterFrame(() => {
        const now = orientationOf();
        // A change that keeps the orientation is dropped: once 'portrait' is stored, a new height
        // in portrait does not focus the panel again.
        if (now === lastOrientation) return;
        lastOrientation = now;
        steps.manage(manager.state.currentFragment);
      }),
    );
    return () => {
      mounted.current = false;
      for (const id of frames) cancelAnimationFrame(id);
      unlistenManager();
      metrics.remove();
    };
    // Once per page: the remembered panel is the one current when the page was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The manager's list mixes panels of several pages, while the overlay is laid over this one
  // alone.
  const ownFragments = useMemo(() => state.fragments.filter((f) => f.pageId === page.id), [state.fragments, page.id]);

  return (
    <SplashScreenListener onTrack={() => steps.track(manager.state.currentFragment)}>
      <ZoomReaderBordersStack>
        <View testID={`immersive-page-${index}`} style={[styles.clip, screen]}>
          <PinchToZoom
            controller={controller}
            tween={tween}
            matrixStyle={style}
            notch={notchContext}
            width={screen.width}
            height={screen.height}
            enabled={onScreen}
          >
            <ImmersiveDoubleTapToZoom
              onScreen={onScreen}
              controller={controller}
              tween={tween}
              screen={{ screenWidth: size.screenWidth, screenHeight: size.screenHeight, ...notchContext }}
              pageSize={pageSize}
              fragment={cur}
              onZoomIn={() => zoomCubit.isZoomingIn()}
            >
              <FragmentOverlay fragments={ownFragments} pageSize={pageSize} canvas={screen} blurSigma={BLUR_SIGMA}>
                <View testID="immersive-page-image" style={{ width: pageSize.width, height: pageSize.height }}>
                  <ReaderPageImage
                    imageUrl={pagesCubit.getPageImageUrl(page, useFullQualityImages)}
                    borderRadius={0}
                    fit="contain"
                    alignment="center"
                    width={pageSize.width}
                    onForbidden={(url) => void pagesCubit.getPagesFromReleaseId(page.releaseId, page.id, url)}
                    hasRunOut={pagesCubit.hasRunOut}
                  />
                </View>
              </FragmentOverlay>
            </ImmersiveDoubleTapToZoom>
          </PinchToZoom>
        </View>
      </ZoomReaderBordersStack>
    </SplashScreenListener>
  );
}

/**
 * Cuts off what the matrix pushes outside the screen rectangle, which could otherwise be drawn
 * over neighbouring items of the pager.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
