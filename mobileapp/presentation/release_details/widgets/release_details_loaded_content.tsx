/*
 * Puts together the scrolling release page: the strip of releases, the selected release's sections
 * and the bar on top. The selection and the list come from the releases cubit through props, while
 * the details cubit tells whether the full record is in. That record is written back into the
 * releases cubit, so most sections simply read the `release` prop, and only the bundles are taken
 * from the details state directly. Taps lead back to the cubits or on to the reader, the share
 * helper and the series info.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, View, useWindowDimensions } from 'react-native';
import {
  Assets,
  EdgeInsets,
  IconColorExtension,
  QXContentSwitcher,
  QXLoading,
  toCssColor,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReadComicEntity } from '#/domain/releases/entities/read_comic/read_comic_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { useComicInfoPane } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';
import { UrlHelper, type ShareAnchor } from '#/presentation/app/helpers/url_helper';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ConsumptionNavigationTrigger } from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { ComicReleasesCubit } from '../state_management/comic_releases_cubit';
import { ReleaseDetailsCubit } from '../state_management/release_details_cubit';
import type { ReleaseDetailsState } from '../state_management/release_details_state';
import { ReleaseDetailsActions, withTrigger } from './release_details_actions';
import { RELEASE_DETAILS_TOOLBAR_HEIGHT, ReleaseDetailsAppBar } from './release_details_app_bar';
import { ReleaseDetailsDivider } from './release_details_divider';
import { ReleaseDetailsInformation } from './release_details_information';
import { ReleaseDetailsList } from './release_details_list';
import { ReleasePagesHorizontalList } from './release_pages_horizontal_list';
import { CARROUSEL_HEIGHT, ReleasesCarrousel } from './releases_carrousel';

/**
 * The switcher reports a position, not a label: 0 is the details and 1 the bundles, following the
 * order in which these two are passed to it.
 */
export const DETAILS_LABEL = 'Details';
export const BUNDLES_LABEL = 'Bundles';

type AppComicInfoPane = ReturnType<typeof useComicInfoPane>;

// Outside a signed-in session (previews, tests) the series info has nowhere to open.
function useOptionalComicInfoPane(): AppComicInfoPane | null {
  // The hook is called on every render whether or not it throws, so the calling order stays
  // stable. A null result makes the tap on the series info do nothing.
  try {
    return useComicInfoPane();
  } catch {
    return null;
  }
}

/** Which list below the switcher: reset to the details whenever another release is shown. */
function useShowBundles(releaseId: number | null): [boolean, (value: boolean) => void] {
  // The choice is stored together with the release it was made for, so an outdated one can be
  // recognised during rendering.
  const [state, setState] = useState({ id: releaseId, showBundles: false });
  // If bundles were shown for release 7 and release 8 arrives, the stored id 7 no longer matches.
  // Setting state during render makes React render again at once, before the children, so the
  // bundles tab is not shown for release 8 even briefly, as it could be with an effect. The id
  // check is also what ends the repetition.
  if (state.id !== releaseId) {
    const reset = { id: releaseId, showBundles: false };
    setState(reset);
    return [false, (showBundles) => setState({ ...reset, showBundles })];
  }
  // The setter stores the current id with the value; without it the next render would take the
  // choice for an old one and reset it.
  return [state.showBundles, (showBundles) => setState({ id: releaseId, showBundles })];
}

function ShareButton({ shareUrl }: { shareUrl: string | null }) {
  const { oldColors } = useAppTheme();
  // Points at the wrapper so that the share sheet can be placed next to the button on tablets. The
  // wrapper sets `collapsable` to false because React Native may otherwise flatten such a plain
  // view away, leaving nothing to measure.
  const anchor = useRef<React.ComponentRef<typeof View>>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <QXIconButton
        testID="release-details-share"
        padding={EdgeInsets.all(8)}
        onTap={() => void UrlHelper.share(shareUrl, { originPositionForTablets: anchor as ShareAnchor })}
        icon={Assets.icons.share1px.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
        })}
      />
    </View>
  );
}

/** The page once the releases are in: bar, strip of releases and the selected release's full record. */
export function ReleaseDetailsLoadedContent({
  scrollController,
  release,
  releases,
  comic,
  openedFromComicInfoPane,
}: {
  scrollController: ScrollController;
  release: ReleaseEntity;
  releases: readonly ReleaseEntity[];
  comic: ReadComicEntity;
  openedFromComicInfoPane: boolean;
}) {
  const { oldColors } = useAppTheme();
  const comicReleases = useCubit(ComicReleasesCubit);
  const details = useCubit(ReleaseDetailsCubit);
  const detailsState = useCubitState(details);
  const reader = useReaderNavigation();
  const pane = useOptionalComicInfoPane();
  const leave = usePopOrCloseContext();
  const [showBundles, setShowBundles] = useShowBundles(release.id);
  const list = useRef<ScrollViewInstance>(null);
  // Uses the bar's own toolbar height, so the spacer at the top of the list matches the bar that
  // lies over it.
  const barExtent = useQXSliverBlurAppBarExtent({ toolbarHeight: RELEASE_DETAILS_TOOLBAR_HEIGHT });
  const { height: screenHeight } = useWindowDimensions();

  // Connects the controller to this list, which lets the parent scroll it to the top. The ref is
  // read when a scroll is requested, not when attaching, and what `attach` returns serves as the
  // effect's cleanup.
  useEffect(
    () => scrollController.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) }),
    [scrollController],
  );
  // Each full record goes back into the list, so the strip and the selection carry it; one that
  // came in before this view subscribed too (writing back an equal record changes nothing).
  useEffect(() => {
    // States without a record are ignored, so the list keeps the data it has while a new record is
    // loading.
    const writeBack = (s: ReleaseDetailsState) => {
      if (s.kind === 'loaded') comicReleases.updateReleaseData(s.release);
    };
    // The current state is handled before listening, because a subscription made now would miss a
    // record that had already arrived.
    writeBack(details.state);
    return details.listen(writeBack);
  }, [details, comicReleases]);

  // The series info, the read button and the page thumbnails all start from this one context; the
  // latter two each add their own trigger to a copy.
  const context = comicReleases.readComicActionContext;
  const onSeriesInfo = () => {
    // When the page was opened from the comic info pane, leaving it takes the place of opening the
    // series info, so the pane is not opened again on top.
    if (openedFromComicInfoPane) void PopOrCloseDrawerExtension.popOrCloseDrawer(leave);
    else void pane?.openComicInfoPaneFromRelease(context, release);
  };
  // Gates everything below the strip. The strip itself stays usable while this is null, so another
  // release can be chosen during loading.
  const full = detailsState.kind === 'loaded' ? detailsState.release : null;

  // The bar is rendered after the scroll view and so lies over it, with the spacer holding the
  // first content below. The loading area takes the window height minus bar and strip, but at
  // least 120: if 300 remains it is 300 high, and if only 90 remains it is 120. The switcher
  // appears only when the full record has bundles; without them the choice stays on the details,
  // where each new release starts.
  return (
    <View testID="release-details-loaded" style={{ flex: 1 }}>
      <ScrollView
        ref={list}
        testID="release-details-scroll"
        style={{ flex: 1 }}
        bounces
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={scrollController.onScroll}
      >
        <View style={{ height: barExtent }} />
        <ReleasesCarrousel
          releases={releases}
          selectedRelease={release}
          onReleaseSelected={(r) => comicReleases.selectRelease(r)}
        />
        {full === null ? (
          <View
            testID="release-details-loading"
            style={{
              height: Math.max(120, screenHeight - barExtent - CARROUSEL_HEIGHT),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <QXLoading />
          </View>
        ) : (
          <>
            <View style={{ backgroundColor: toCssColor(oldColors.background) }}>
              <ReleaseDetailsInformation
                release={release}
                creatorName={comic.artist?.romanName ?? ''}
                trailing={<ShareButton shareUrl={release.shareUrl} />}
              />
              <ReleaseDetailsActions release={release} readComicActionContext={context} />
              <View style={{ height: 16 }} />
              <ReleaseDetailsDivider />
              <View style={{ height: 16 }} />
              <ReleasePagesHorizontalList
                release={release}
                onPageTap={(thumbnail) =>
                  void reader.navigateToConsumptionFromRelease(release, {
                    initialPage: thumbnail.page,
                    readComicActionContext: withTrigger(context, ConsumptionNavigationTrigger.pageThumbnailCard),
                  })
                }
              />
              <View style={{ height: 16 }} />
              <ReleaseDetailsDivider />
              {full.bundles.length > 0 ? (
                <View testID="release-details-switcher" style={{ paddingHorizontal: 16, paddingTop: 16 }}>
                  <QXContentSwitcher
                    labels={[DETAILS_LABEL, BUNDLES_LABEL]}
                    newLabel={BUNDLES_LABEL}
                    initialIndex={showBundles ? 1 : 0}
                    onChanged={(index) => setShowBundles(index === 1)}
                  />
                </View>
              ) : null}
            </View>
            <ReleaseDetailsList comic={comic} release={release} showBundles={showBundles} bundles={full.bundles} />
          </>
        )}
      </ScrollView>
      <ReleaseDetailsAppBar
        scrollController={scrollController}
        imageTinyUrl={comic.imageTinyUrl}
        name={comic.name}
        onSeriesInfo={onSeriesInfo}
      />
    </View>
  );
}
