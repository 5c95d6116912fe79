/*
 * Lays out the overlay's right side and turns a release into what its buttons need: library data
 * for the bookmark, a file size for the download, a count for the comments and a link for sharing.
 * The screen size sets the axis, icon size and padding that the controls share. Tablet sharing
 * involves two components: `ShareAnchor` attaches an invisible view to a ref, and `SplashActions`
 * passes that same ref to the share helper. The caller has to create the ref and give it to both.
 */
import {
  Assets,
  EdgeInsets,
  GlassyButton,
  IconColorExtension,
  ResponsiveTapGestureDetector,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import React from 'react';
import { Platform, View } from 'react-native';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { type ShareAnchor as ShareAnchorRef, UrlHelper } from '#/presentation/app/helpers/url_helper';
import {
  AddToLibraryBookmark,
  AddToLibraryIconType,
  type LibrarySnackbarConfiguration,
  SnackbarTriggeredFrom,
} from '#/presentation/app/widgets/add_to_library/add_to_library_bookmark';
import type { LibraryVitalsData } from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { ConsumptionSplashUiConstants } from '../constants/consumption_splash_ui_constants';
import { SplashSizes } from '../extensions/splash_sizes';
import { SplashCommentsButton } from './splash_comments_button';
import { useSplashDownloadButton } from './splash_download_button';
import { SplashSlideAnimation } from './splash_slide_animation';
import { SplashToolsSection } from './splash_tools_section';

const FROM_THE_RIGHT = { dx: 1, dy: 0 };

/** The bookmark's confirmation stands clear of the bottom bar. */
const SPLASH_SNACKBAR: LibrarySnackbarConfiguration = {
  triggeredFrom: SnackbarTriggeredFrom.splash,
  hasBottomPadding: true,
  bottomPadding: 105,
};

/**
 * Flattens the release into the bookmark's shape, filling gaps with 0 or an empty string. A
 * release without its comic gets status 0 and an empty owner and image, but keeps its comicId and
 * comicName, which are read from the release itself.
 */
export function splashLibraryData(release: ReleaseEntity): LibraryVitalsData {
  return {
    comicId: release.comicId,
    status: release.comic?.status ?? 0,
    comicName: release.comicName ?? '',
    ownerName: release.comic?.artist?.romanName ?? '',
    imageTinyUrl: release.comic?.imageTinyUrl ?? '',
  };
}

/**
 * The point a tablet's share sheet pops up from, placed in a screen-sized layer: the platform
 * anchors the sheet at a view, so an invisible one stands at the rectangle.
 */
export function ShareAnchor({ anchor }: { anchor: React.RefObject<React.ComponentRef<typeof View> | null> }) {
  const size = useAppSize();
  // The height goes in before the width; both are numbers, so swapping them would compile and
  // misplace the rectangle.
  const rect = ConsumptionSplashUiConstants.calculateOriginPosition(
    size.isLandscape,
    size.screenHeight,
    size.screenWidth,
  );
  // Turning collapsing off keeps this undrawn view in the native tree, where Android could
  // otherwise optimise it away and leave the ref nothing to point at. Ignoring pointer events lets
  // touches through to what lies beneath.
  return (
    <View
      ref={anchor}
      pointerEvents="none"
      collapsable={false}
      style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
    />
  );
}

/** The overlay's right block: the tools at the top, the release's actions at the bottom. */
export function SplashActions({
  release,
  shareAnchor,
}: {
  release: ReleaseEntity;
  /** Where a tablet's share sheet points (see `ShareAnchor`). */
  shareAnchor: React.RefObject<React.ComponentRef<typeof View> | null>;
}) {
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  // Gives the component to render, not an element. Without a provider it is empty, and the
  // download button is left out below.
  const DownloadButton = useSplashDownloadButton();
  const horizontal = SplashSizes.isHorizontal(size);
  const iconSize = SplashSizes.actionIconSize(size);
  const padding = SplashSizes.actionPadding(size);
  // Gives an icon the shared size and white tint, so that it matches the bookmark, which receives
  // the same iconSize and colour as props.
  const icon = (asset: typeof Assets.icons.share1px) =>
    asset.svg({
      width: iconSize,
      height: iconSize,
      colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
    });
  // A browser's share sheet has no anchor, and views there have no native handle to give.
  const anchored = size.isTablet && Platform.OS !== 'web';
  // The ref is passed on as it is, without reading its current view here, so it may still be empty
  // when this closure is made. Phones and browsers pass null.
  const share = () =>
    void UrlHelper.share(release.shareUrl, {
      originPositionForTablets: anchored ? (shareAnchor as ShareAnchorRef) : null,
    });
  // The flex spacer pushes the buttons down, away from the tools. Bookmark and comments are
  // wrapped for offline use, while share and download are not. The download size follows isTablet
  // alone, so a tablet-sized browser gets the desktop size even though its share sheet has no
  // anchor.
  return (
    <SplashSlideAnimation begin={FROM_THE_RIGHT} testID="splash-actions" style={{ marginRight: 24 }}>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        <SplashToolsSection
          supportsImmersiveReading={release.isAugmented}
          axis={horizontal ? 'horizontal' : 'vertical'}
          isVerticalFormat={release.isVerticalFormat}
        />
        <View style={{ flex: 1 }} />
        <View
          testID="splash-action-buttons"
          style={{
            flexDirection: horizontal ? 'row' : 'column',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <ResponsiveTapGestureDetector testID="splash-share" accessibilityRole="button" onTap={share}>
            <GlassyButton padding={EdgeInsets.all(padding)}>{icon(Assets.icons.share1px)}</GlassyButton>
          </ResponsiveTapGestureDetector>
          {DownloadButton ? (
            <DownloadButton
              release={release}
              sizeKb={size.isTablet ? release.desktopFileSizeKb : release.mobileFileSizeKb}
            />
          ) : null}
          <OfflineDisableOpacity>
            <AddToLibraryBookmark
              testID="splash-bookmark"
              libraryData={splashLibraryData(release)}
              iconType={AddToLibraryIconType.glassy}
              iconSize={iconSize}
              iconPadding={EdgeInsets.all(padding)}
              iconColor={oldColors.white}
              snackbarConfiguration={SPLASH_SNACKBAR}
            />
          </OfflineDisableOpacity>
          <OfflineDisableOpacity>
            <SplashCommentsButton iconSize={iconSize} padding={padding} count={release.totalComments ?? 0} />
          </OfflineDisableOpacity>
        </View>
        <View style={{ height: SplashSizes.actionsBottomGap(size) }} />
      </View>
    </SplashSlideAnimation>
  );
}
