/*
 * Joins the reader's state to the end page's view. `InterstitialPage` gives its subtree a
 * related-comics holder built on the container's comics service, and the content below combines
 * the loaded release with the next-release flag. Both need the service container and the reader's
 * release and navigation holders mounted above them.
 */
import React from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { NextReleasesNavigationCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { RelatedComicsCubit } from '../state_management/related_comics_cubit/related_comics_cubit';
import { InterstitialView } from '../views/interstitial_view';

export interface InterstitialPageProps {
  /** The strip gives the item at least this height; the paged readers give none. */
  minHeight?: number;
}

/** The end-of-release page after a release's last page, under the reader's state holders. */
export function InterstitialPage({ minHeight }: InterstitialPageProps) {
  const container = useServiceContainer();
  // Creating the holder sends no request; it stays `initial` until something below asks for a
  // comic.
  return (
    <CubitProvider type={RelatedComicsCubit} create={() => new RelatedComicsCubit(container.get(Tokens.comicsService))}>
      <InterstitialContent minHeight={minHeight} />
    </CubitProvider>
  );
}

function InterstitialContent({ minHeight }: InterstitialPageProps) {
  const hasNextRelease = useCubitState(useCubit(NextReleasesNavigationCubit), (s) => s.hasNextRelease);
  const state = useCubitState(useCubit(ReleaseCubit));
  // The check is against undefined, so a `minHeight` of 0 still gets the strip's layout. In states
  // other than `loaded` the view remains but is empty.
  return (
    <View testID="end-of-release" style={minHeight === undefined ? { flex: 1 } : { minHeight, flexGrow: 1 }}>
      {state.kind === 'loaded' ? (
        <InterstitialView minHeight={minHeight} release={state.release} hasNextRelease={hasNextRelease} />
      ) : null}
    </View>
  );
}
