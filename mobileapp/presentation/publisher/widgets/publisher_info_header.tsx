/*
 * Draws the creator page's collapsing header, driven wholly by the scroll offset the page passes
 * in. Two interpolations of that offset work together: one shrinks the box, the other moves it
 * down as fast as the content moves up, so it appears pinned. The outer view keeps the expanded
 * height throughout, so the comics below do not jump. The extents come from a hook that other
 * parts of the page can call to agree on the same numbers.
 */
import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets, EdgeInsets, IconColorExtension, toCssColor, useAppSize, useAppTheme } from '@quillora/app_ui';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { FollowButton } from '#/presentation/app/widgets/follow/follow_button';
import { collapsedHeaderHeight, PublisherUiConstants } from '../constants/publisher_ui_constants';
import { PublisherBanner, RoundedBottomBackground } from './publisher_banner';

export interface PublisherInfoHeaderProps {
  avatarSmallUrl: string;
  bannerUrl: string;
  /**
   * May be null; it is passed to the share helper unchecked, so the button is drawn either way.
   */
  shareUrl: string | null;
  id: number;
  /** The page's scroll offset: the header shrinks from its expanded height to its collapsed one, then stays. */
  scrollY: Animated.Value;
}

/** The header's heights on this screen, the status bar included. */
export function usePublisherHeaderExtents(): { expanded: number; collapsed: number } {
  // The expanded height must not fall below the collapsed one, because their difference ends an
  // interpolation's input range and React Native rejects a range that decreases.
  const { screenHeight } = useAppSize();
  const top = useSafeAreaInsets().top;
  return {
    expanded: top + PublisherUiConstants.expandedHeaderHeight,
    collapsed: top + collapsedHeaderHeight(screenHeight),
  };
}

/**
 * The shadow sits on an outer box with the image's size and radius, 91 and 25, so it follows the
 * picture's outline. Change these numbers in both places.
 */
function Avatar({ url }: { url: string }) {
  const { color, offsetX, offsetY, blurRadius, spreadRadius } = PublisherUiConstants.cardImageShadow;
  return (
    <View
      testID="publisher-avatar"
      style={{
        width: 91,
        height: 91,
        borderRadius: 25,
        boxShadow: `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${toCssColor(color)}`,
      }}
    >
      <SquircleImage imageUrl={url} width={91} height={91} radius={25} />
    </View>
  );
}

/**
 * The pinned top of the publisher page: banner, back or close, avatar, follow and share. It sits
 * in the scroll's flow at its expanded height and follows the offset down while it shrinks.
 */
export function PublisherInfoHeader({ avatarSmallUrl, bannerUrl, shareUrl, id, scrollY }: PublisherInfoHeaderProps) {
  const { oldColors } = useAppTheme();
  const top = useSafeAreaInsets().top;
  const { expanded, collapsed } = usePublisherHeaderExtents();
  // A context without a navigator also counts as having nothing to go back to, so the button then
  // shows as close.
  const popContext = usePopOrCloseContext();
  // Opened straight in the drawer: nothing to go back to, so the button closes it.
  const isFirstRoute = !(popContext.navigator?.canPop() ?? false);
  // Gives the share sheet a place to open from on tablets. The view it points to is marked as not
  // collapsable, because Android may otherwise drop a plain wrapper and leave nothing to measure.
  const shareRef = useRef<React.ComponentRef<typeof View>>(null);
  const shrink = expanded - collapsed;
  // With heights of 300 and 120, shrink is 180: an offset of 90 gives 210, and 400 stays at 120.
  // Pulling down to -50 stays at 300, because both ends are clamped.
  const height = scrollY.interpolate({
    inputRange: [0, shrink],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  // Above zero the offset is passed through without limit, as the right side is not clamped: 250
  // gives 250. Below zero it stays 0, so a pull past the top carries the header along with the
  // content.
  const translateY = scrollY.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
  });
  // Taking the same heights at offset 90, the box starts at 90 and is 210 high, so it ends at 300,
  // exactly where the outer view ends. At 400 it ends at 520 and lies over the comics, which is
  // why the zIndex is needed.
  return (
    <View testID="publisher-info-header" style={{ height: expanded, zIndex: 20 }}>
      <Animated.View
        testID="publisher-info-header-box"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height,
          transform: [{ translateY }],
          backgroundColor: toCssColor(oldColors.background),
          overflow: 'hidden',
        }}
      >
        <PublisherBanner bannerUrl={bannerUrl} />
        <View
          style={{
            position: 'absolute',
            left: 0,
            top,
            height: PublisherUiConstants.headerToolbarHeight,
            justifyContent: 'center',
          }}
        >
          <QXBackButton
            testID="publisher-back"
            isClose={isFirstRoute}
            onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
          />
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <RoundedBottomBackground />
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: 16,
              flexDirection: 'row',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
              <Avatar url={avatarSmallUrl} />
              <View style={{ width: 16 }} />
              {/* The button sets its own alignment: a box of its own keeps it on the avatar's baseline. */}
              <View>
                <FollowButton artistId={id} showIcon />
              </View>
            </View>
            <View ref={shareRef} collapsable={false} style={{ width: 40, height: 40 }}>
              <QXIconButton
                testID="publisher-share"
                padding={EdgeInsets.all(8)}
                onTap={() => void UrlHelper.share(shareUrl, { originPositionForTablets: shareRef as ShareAnchor })}
                icon={Assets.icons.share1px.svg({
                  width: 24,
                  height: 24,
                  colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey100),
                })}
              />
            </View>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
