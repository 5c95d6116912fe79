/*
 * Turns the state of the comic's releases into a screen: a spinner, an error page, the loaded page
 * or nothing. Alongside the rendering, an effect listens to the same cubit and hands the selected
 * release to the details cubit, which is what starts the request for its full record. One scroll
 * controller is created here and passed down to the loaded page, so the effect can scroll a list
 * that it does not render itself. The outer view adds the themed background and decides whether to
 * wrap the content in a listener.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Curves, QXLoading, toCssColor, useAnimationController, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { animateScroll } from '#/presentation/view_all/helpers/animate_scroll';
import { ComicReleasesCubit } from '../state_management/comic_releases_cubit';
import type { ComicReleasesState } from '../state_management/comic_releases_state';
import { ReleaseDetailsCubit } from '../state_management/release_details_cubit';
import { ReleaseDetailsErrorContent } from '../widgets/release_details_error_content';
import { ReleaseDetailsLoadedContent } from '../widgets/release_details_loaded_content';

const FADE_MS = 500;
const TO_TOP_MS = 500;

/** Newly loaded, or another release selected: the moments the full record is asked for again. */
export function startsReleaseDetails(previous: ComicReleasesState, next: ComicReleasesState): boolean {
  // Moving to loading or error asks for nothing; the next loaded state will.
  if (next.kind !== 'loaded') return false;
  // Going from loading to loaded gives true, and so does id 7 to id 8. Id 7 to id 7 gives false,
  // which matters because writing a full record back into the list keeps the id: without this
  // check that write could start another request, and so on in a loop.
  return previous.kind !== 'loaded' || previous.release.id !== next.release.id;
}

/** Fades its child in; a new key is a new child, and only the shown one is built. */
function FadeIn({ children }: { children: ReactNode }) {
  const fade = useAnimationController({ duration: FADE_MS });
  useEffect(() => {
    void fade.forward();
  }, [fade]);
  return <View style={{ flex: 1, opacity: Curves.easeInOut(fade.value) }}>{children}</View>;
}

export function ReleaseDetailsContent({ openedFromComicInfoPane }: { openedFromComicInfoPane: boolean }) {
  const releases = useCubit(ComicReleasesCubit);
  const details = useCubit(ReleaseDetailsCubit);
  const state = useCubitState(releases);
  // The initializer function makes one controller per mount, so the effects that depend on it do
  // not run again on each render.
  const [scrollController] = useState(() => new ScrollController());

  useEffect(() => {
    let toTop: { cancel: () => void } | null = null;
    const start = (s: ComicReleasesState) => {
      if (s.kind === 'loaded') void details.initialize(releases.readComicActionContext, s.release);
    };
    // Already loaded on insertion (a list handed over), or loaded before this effect ran.
    let previous = releases.state;
    // Handles the state that is already there, and leaves it in `previous` so that the first
    // change heard is compared with it.
    start(previous);
    const stop = releases.listen((next) => {
      // `previous` moves on before the early return, so each state is compared with its direct
      // predecessor even when nothing is started.
      const before = previous;
      previous = next;
      if (!startsReleaseDetails(before, next)) return;
      // Without an attached list, as when the loaded page is not mounted yet, there is nothing to
      // scroll.
      if (scrollController.hasClients) {
        // A second selection within the 500 ms replaces the running animation, so two never drive
        // the controller at once.
        toTop?.cancel();
        toTop = animateScroll(scrollController, 0, { duration: TO_TOP_MS, curve: Curves.easeInOut });
      }
      start(next);
    });
    // Listening stops first, so no new animation can start after the last one is cancelled.
    return () => {
      stop();
      toTop?.cancel();
    };
  }, [releases, details, scrollController]);
  // Declared after the effect above, so on unmount React cancels the animation before the
  // controller is disposed.
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  let body: ReactNode;
  switch (state.kind) {
    case 'loading':
      body = (
        <View testID="release-details-spinner" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <QXLoading size={60} />
        </View>
      );
      break;
    case 'error':
      body = <ReleaseDetailsErrorContent />;
      break;
    case 'loaded':
      body = (
        <ReleaseDetailsLoadedContent
          scrollController={scrollController}
          release={state.release}
          releases={state.releases}
          comic={state.comic}
          openedFromComicInfoPane={openedFromComicInfoPane}
        />
      );
      break;
    default:
      body = null;
  }
  // The key is the kind, not the release: loading to loaded mounts anew and fades, while choosing
  // another release keeps the loaded page and its scroll position mounted.
  return <FadeIn key={state.kind}>{body}</FadeIn>;
}

/**
 * One release among its comic's others. As the drawer's first page it is already inside the
 * drawer's listener for downloads and links; elsewhere it brings its own.
 */
export function ReleaseDetailsView({
  openedFromComicInfoPane,
  hasOwnListener = true,
}: {
  openedFromComicInfoPane: boolean;
  hasOwnListener?: boolean;
}) {
  const { oldColors } = useAppTheme();
  const body = (
    <View testID="release-details-view" style={{ flex: 1, backgroundColor: 'transparent' }}>
      <View style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
        <ReleaseDetailsContent openedFromComicInfoPane={openedFromComicInfoPane} />
      </View>
    </View>
  );
  if (!hasOwnListener) return body;
  return (
    <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet={false} hasNavigationBar={false} isInDrawer={false}>
      {body}
    </QXDownloadsAndDeepLinksListener>
  );
}
