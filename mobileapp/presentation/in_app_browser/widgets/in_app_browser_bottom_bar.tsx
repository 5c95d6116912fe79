/*
 * Lays out the bar below the web page with a single share button, which reports taps through
 * onShare. The theme gives the colours and the screen size gives the space to the right of the
 * button. A caller that passes shareAnchor gets a ref to the box around the button.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';
import {
  Assets,
  BottomBar,
  EdgeInsets,
  IconColorExtension,
  useAppSize,
  useAppTheme,
  type BorderRadii,
} from '@quillora/app_ui';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { InAppBrowserConstants } from '../constants/in_app_browser_constants';

/**
 * Kept outside the component so that each render passes the same object.
 */
const squareCorners: BorderRadii = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

export interface InAppBrowserBottomBarProps {
  onShare: () => void;
  /** The share button's box, which a tablet's share sheet points at. */
  shareAnchor?: RefObject<React.ComponentRef<typeof View> | null>;
}

/** The bar under the page: the share button at the right. */
export function InAppBrowserBottomBar({ onShare, shareAnchor }: InAppBrowserBottomBarProps) {
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  // Portrait gives 13 even with a notch. Landscape gives 48 beside a notch or island, and 30
  // without one.
  const gap = size.isPortrait ? 13 : size.notchOrIslandSafeArea > 0 ? 48 : 30;
  // The empty flex box takes up the free width and pushes the button to the right. The box with
  // the ref is not collapsable because Android may otherwise drop a plain layout view, leaving
  // nothing to measure.
  return (
    <BottomBar
      testID="in-app-browser-bottom-bar"
      height={64}
      borderRadius={squareCorners}
      outerDecoration={InAppBrowserConstants.navBarBorderDecoration(oldColors.grey900)}
      color={InAppBrowserConstants.navBarBackgroundColor(oldColors.grey900)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }} />
        <View ref={shareAnchor} collapsable={false}>
          <QXIconButton
            testID="in-app-browser-share"
            padding={EdgeInsets.all(10)}
            onTap={onShare}
            icon={Assets.icons.share1px.svg({
              width: 24,
              height: 24,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
            })}
          />
        </View>
        <View style={{ width: gap }} />
      </View>
    </BottomBar>
  );
}
