/*
 * Draws the publisher page from the state of two cubits, one for the creator and one for its
 * comics. The body shows a spinner, an error page or the content, and a hook hands the loaded
 * creator's id to the comics cubit. The content builds one header and places it over either the
 * bundles' scroll view or the comics list. Both scrollers report their offset to a shared animated
 * value, which the header and the pinned filter follow.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { Alignment, EdgeInsets, NoiseBackground, QXContentSwitcher, QXLoading } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { ErrorPage } from '#/presentation/app/pages/error_page';
import { BundlesSliverList } from '#/presentation/app/widgets/cards/bundle/bundle_cards';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { PublisherCubit } from '../state_management/publisher_cubit';
import type { PublisherLoaded, PublisherState } from '../state_management/publisher_state';
import { PublisherFilterKeys, PublisherPaginatedCubit } from '../state_management/publisher_paginated_cubit';
import { PinnedBox } from '../widgets/pinned_box';
import { PublisherComicsFilter } from '../widgets/publisher_comics_filter';
import { PublisherComicsList } from '../widgets/publisher_comics_list';
import { PublisherGeneralInfo } from '../widgets/publisher_general_info';
import { PublisherInfoHeader, usePublisherHeaderExtents } from '../widgets/publisher_info_header';

export const COMICS_LABEL = 'comics';
export const BUNDLES_LABEL = 'Bundles';

/** Each loaded creator names the comics list's creator, so a page opened by slug gets its comics too. */
function useCreatorIdForComics(): void {
  const publisher = useCubit(PublisherCubit);
  const comics = useCubit(PublisherPaginatedCubit);
  useEffect(() => {
    const apply = (state: PublisherState) => {
      if (state.kind !== 'loaded') return;
      // Filters hold the id as text, and the comics cubit rejects an id that isn't a string.
      const id = String(state.publisher.id);
      // The same id again (a mode switch) changes nothing: re-setting it would clear the list's error state.
      if (comics.filters[PublisherFilterKeys.id] !== id) comics.addFilter(PublisherFilterKeys.id, id);
    };
    // Run once by hand, so a creator that finished loading before this effect ran is still picked
    // up.
    apply(publisher.state);
    // The function returned by listen becomes the effect's cleanup and ends the subscription on
    // unmount or when a cubit changes.
    return publisher.listen(apply);
  }, [publisher, comics]);
}

function PublisherContent({ state }: { state: PublisherLoaded }) {
  const publisherCubit = useCubit(PublisherCubit);
  // Held in a ref so that the same value lives across renders; a new one each time would cut the
  // header and filter off from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The collapsed header height is where the filter pins. If the filter is laid out at 500 and
  // collapsed is 100, it starts to shift at offset 400; at offset 460 it is moved by 60 and so
  // stays 100 below the top.
  const { collapsed } = usePublisherHeaderExtents();
  const { publisher, showBundles } = state;
  // Writing to the animated value moves the header without setting React state, so scrolling does
  // not render this component again.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(e.nativeEvent.contentOffset.y),
    [scrollY],
  );

  // A fragment adds no view of its own, so in the bundles' scroll view the PinnedBox remains a
  // direct child of the content. Its measured offset relies on that; an extra wrapping view would
  // make it relative to the wrapper.
  const header = (
    <>
      <PublisherInfoHeader
        avatarSmallUrl={publisher.avatarSmallUrl}
        bannerUrl={publisher.bannerUrl}
        shareUrl={publisher.shareUrl}
        id={publisher.id}
        scrollY={scrollY}
      />
      <PublisherGeneralInfo publisher={publisher} />
      {publisher.bundles.length > 0 ? (
        <View testID="publisher-switcher" style={{ paddingHorizontal: 16, paddingBottom: 25 }}>
          <QXContentSwitcher
            labels={[COMICS_LABEL, BUNDLES_LABEL]}
            newLabel={BUNDLES_LABEL}
            // The comics and the bundles scroll apart: the switcher is drawn anew over each.
            initialIndex={showBundles ? 1 : 0}
            onChanged={(index) => (index === 0 ? publisherCubit.showComics() : publisherCubit.showBundles())}
          />
        </View>
      ) : null}
      {showBundles ? null : (
        <PinnedBox testID="publisher-comics-filter-pin" scrollY={scrollY} pinTop={collapsed}>
          <PublisherComicsFilter />
        </PinnedBox>
      )}
    </>
  );

  return (
    <OfflineWarningWrapper
      isWarningOnTop
      warningHeight={140}
      warningAlignment={Alignment.bottomCenter}
      warningPadding={EdgeInsets.zero}
    >
      <NoiseBackground testID="publisher-background">
        {showBundles ? (
          <ScrollView
            testID="publisher-scroll"
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1 }}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {header}
            <BundlesSliverList bundles={publisher.bundles} />
            <OfflineViewHandler sliver>{null}</OfflineViewHandler>
          </ScrollView>
        ) : (
          <PublisherComicsList header={header} onScroll={onScroll} />
        )}
      </NoiseBackground>
    </OfflineWarningWrapper>
  );
}

function PublisherBody() {
  // Called ahead of the early returns, as hooks must be, and it therefore listens in the loading
  // and error states too.
  useCreatorIdForComics();
  const state = useCubitState(useCubit(PublisherCubit));
  if (state.kind === 'loaded') return <PublisherContent state={state} />;
  if (state.kind === 'error') return <ErrorPage />;
  // Initial and loading both end up here, so the spinner shows from the first frame until the
  // request settles.
  return (
    <View testID="publisher-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <QXLoading />
    </View>
  );
}

/**
 * One creator's page. As the drawer's first page it is already inside the drawer's listener for
 * downloads and links; elsewhere it brings its own.
 */
export function PublisherView({ hasOwnListener = true }: { hasOwnListener?: boolean }) {
  const body = (
    <View testID="publisher-view" style={{ flex: 1, backgroundColor: 'transparent' }}>
      <PublisherBody />
    </View>
  );
  // Inside the drawer a listener already surrounds the page, and a second one would handle the
  // same downloads and links again.
  if (!hasOwnListener) return body;
  return (
    <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={false}>
      {body}
    </QXDownloadsAndDeepLinksListener>
  );
}
