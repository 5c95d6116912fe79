/*
 * Draws the overlay's left side from a single release, leaving out the pieces whose field is
 * empty. Taps go two ways: the back arrow and the print edition button use the signed-in
 * navigator, while the block of text opens the comic info pane. The screen size picks the text
 * styles and decides whether the tags appear. The block holds no state of its own, so a new
 * release prop is enough to redraw it.
 */
import {
  Assets,
  IconColorExtension,
  QXButton,
  ResponsiveTapGestureDetector,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import React from 'react';
import { Text, View } from 'react-native';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { InAppBrowserArguments } from '#/presentation/in_app_browser/route_arguments/in_app_browser_arguments';
import { SplashSizes } from '../extensions/splash_sizes';
import { useOverlayComicInfoPane } from '../helpers/overlay_comic_info_pane';
import { SplashSlideAnimation } from './splash_slide_animation';
import { SplashTags } from './splash_tags';

/**
 * Handed to the slide animation as its start offset: one unit to the left and none vertically. It
 * sits at module level so that renders share one object.
 */
const FROM_THE_LEFT = { dx: -1, dy: 0 };

/** The overlay's left block: back, the comic, the release and its creator with the tags, and the print edition. */
export function ReleaseInformationHeader({ release }: { release: ReleaseEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  const size = useAppSize();
  // This is a function, not the navigator itself: the handlers below call it at the moment of the
  // tap, so nothing is looked up while rendering.
  const signedIn = useSignedInNavigator();
  const openInfoPane = useOverlayComicInfoPane();
  const compact = SplashSizes.isCompact(size);
  const white = { color: oldColors.white };
  const soft = { color: oldColors.grey300 };
  // The size picks the base style and copyWith then sets the colour. On a compact screen the name,
  // for example, takes bodyLargeBold instead of headline5, still in white.
  const styles = {
    name: (compact ? textStyles.bodyLargeBold : textStyles.headline5).copyWith(white),
    title: (compact ? textStyles.bodyMediumMedium : textStyles.bodyLargeMedium).copyWith(white),
    creator: (compact ? textStyles.bodySmallRegular : textStyles.bodyMediumRegular).copyWith(soft),
  };
  // The comic or its artist may be absent; the chain then gives undefined, and the creator line
  // below is dropped together with its top margin.
  const creator = release.comic?.artist?.romanName;
  // One value does two jobs: it decides whether the button exists, and it is the address passed to
  // the in-app browser. A null or empty value therefore removes the button.
  const printEdition = release.trackedWebsiteUrl;
  // The empty flex view between the text and the button takes up the spare height, which holds the
  // text at the top and the print button at the bottom.
  return (
    <SplashSlideAnimation begin={FROM_THE_LEFT} testID="splash-header" style={{ flex: 1, paddingLeft: 24 }}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <ResponsiveTapGestureDetector
          testID="splash-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onTap={() => void signedIn().maybePop()}
          style={{ paddingVertical: 12, paddingRight: 12 }}
        >
          {Assets.icons.simpleArrowLeft2px.svg({
            width: 24,
            height: 24,
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
          })}
        </ResponsiveTapGestureDetector>
        <ResponsiveTapGestureDetector testID="splash-information" onTap={() => void openInfoPane()}>
          <View style={{ alignItems: 'flex-start', paddingRight: 16 }}>
            {release.comicName ? (
              <Text testID="splash-comic-name" numberOfLines={1} style={toNativeTextStyle(styles.name)}>
                {release.comicName}
              </Text>
            ) : null}
            {release.title ? (
              <Text
                testID="splash-release-title"
                numberOfLines={1}
                style={[toNativeTextStyle(styles.title), { marginTop: 4 }]}
              >
                {release.title}
              </Text>
            ) : null}
            {creator ? (
              <Text
                testID="splash-creator"
                numberOfLines={1}
                style={[toNativeTextStyle(styles.creator), { marginTop: 4 }]}
              >
                {creator}
              </Text>
            ) : null}
            {SplashSizes.showsTags(size) ? (
              <View style={{ marginTop: 8 }}>
                <SplashTags release={release} />
              </View>
            ) : null}
          </View>
        </ResponsiveTapGestureDetector>
        <View style={{ flex: 1 }} />
        {printEdition ? (
          <View style={{ paddingBottom: 25 }}>
            <QXButton
              testID="splash-print-edition"
              size="small"
              style="secondary"
              text="Buy Print Edition"
              prefixIcon={Assets.icons.pages1px}
              isFullWidth={false}
              hasShadow={false}
              onTap={() => void signedIn().push(RouteNames.inAppBrowser, new InAppBrowserArguments(printEdition))}
            />
          </View>
        ) : null}
      </View>
    </SplashSlideAnimation>
  );
}
