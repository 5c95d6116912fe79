/*
 * Draws the release's titles and the page position over the reader and drives the hide in two
 * steps. A tap tells the splash cubit to hide at once, and a timer owned by the view reports
 * completion later. The release and the active page are read from their cubits on render.
 */
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SplashManagerCubit } from '../state_management/overlay_cubits';
import { ActivePageCubit } from '../state_management/page_navigation_cubits';
import { ReleaseCubit } from '../state_management/release_cubit';

/** The overlay slides away this long before it is gone. */
export const HIDE_COMPLETE_MS = 300;

/** "3 of 24": the page on screen and the release's page count. */
export function pagePositionText(currentPageIndex: number, pageCount: number): string {
  // The index counts from zero. The view clamps a negative index to 0 first, so -1 with 24 pages
  // reads "1 of 24"; a release without page objects reads "1 of 0".
  return `${currentPageIndex + 1} of ${pageCount}`;
}

/**
 * Stands in for the reader overlay until it is built: the comic, the release and
 * the page position; any tap hides it.
 */
export function ConsumptionSplashView() {
  const { oldColors, textStyles } = useAppTheme();
  const splash = useCubit(SplashManagerCubit);
  const release = useCubitState(useCubit(ReleaseCubit));
  const active = useCubitState(useCubit(ActivePageCubit));
  // Kept in a ref so that later taps and the unmount cleanup reach the same pending timer, and
  // storing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a pending completion, so `hideComplete` is not called on behalf of a view
  // that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Must stay below the hooks, which have to run in the same order on each render.
  if (release.kind !== 'loaded') return null;
  const r = release.release;
  const white = { color: toCssColor(oldColors.white) };
  return (
    <Pressable
      testID="reader-overlay"
      style={StyleSheet.absoluteFill}
      onPress={() => {
        splash.hide();
        // A second tap restarts the wait: taps at 0 and 200 ms give a single completion at 500 ms.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => splash.hideComplete(), HIDE_COMPLETE_MS);
      }}
    >
      <View style={[styles.bar, styles.top, { backgroundColor: toCssColor(oldColors.black) }]}>
        <Text style={[toNativeTextStyle(textStyles.headline3), white]}>{r.comicName ?? r.comic?.name ?? ''}</Text>
        <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), white]}>{r.title ?? ''}</Text>
      </View>
      <View style={[styles.bar, styles.bottom, { backgroundColor: toCssColor(oldColors.black) }]}>
        <Text testID="reader-page-position" style={[toNativeTextStyle(textStyles.bodyMediumMedium), white]}>
          {pagePositionText(Math.max(0, active.currentPageIndex), r.pageObjects?.length ?? 0)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 20, gap: 4 },
  top: { top: 0, paddingTop: 48, paddingBottom: 16 },
  bottom: { bottom: 0, paddingTop: 16, paddingBottom: 40, alignItems: 'center' },
});
