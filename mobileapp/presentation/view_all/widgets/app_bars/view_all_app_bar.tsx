/*
 * Builds the bar for sections other than a comics calendar and works out how tall it is. The list
 * below needs that height for its top padding before the bar has been laid out. The height
 * function and the drawn bar both take their input from the same props helper, so the reserved
 * space and the visible bar change together.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { QXSliverBlurAppBar } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { viewAllHidesItemCount } from '../../helpers/view_all_layout';
import { ViewAllAppBarBottomElements } from './view_all_app_bar_bottom_elements';

export const VIEW_ALL_TOOLBAR_HEIGHT = 50;

/** The bottom part's props for a section: what the bar shows under its toolbar. */
export function viewAllBottomProps(section: ContentSectionEntity) {
  // The count flag travels with the two texts because the height calculation takes all three.
  return {
    displayName: section.displayName,
    description: section.description,
    hideItemCount: viewAllHidesItemCount(section),
  };
}

/** The bar's height under the status bar: toolbar and bottom part. */
export function viewAllAppBarHeight(section: ContentSectionEntity): number {
  // With a bottom part of 60 this gives 50 + 60 = 110. The status bar is not included; the section
  // list adds it separately.
  return VIEW_ALL_TOOLBAR_HEIGHT + ViewAllAppBarBottomElements.preferredSize(viewAllBottomProps(section)).height;
}

function ShareButton({ shareUrl }: { shareUrl: string | null }) {
  const { oldColors } = useAppTheme();
  // The ref object itself is passed on, not its current value, so the button is looked up when the
  // share runs and not when it was rendered.
  const anchor = useRef<React.ComponentRef<typeof View>>(null);
  // A padding of 12 around the 24 wide icon makes a press area of 12 + 24 + 12 = 48 each way.
  return (
    <Pressable
      ref={anchor}
      testID="view-all-share"
      accessibilityRole="button"
      accessibilityLabel="Share"
      // Without a link the share sheet has nothing to offer.
      onPress={() => void UrlHelper.share(shareUrl, { originPositionForTablets: anchor as ShareAnchor })}
      style={{ padding: 12 }}
    >
      {Assets.icons.share1px.svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
      })}
    </Pressable>
  );
}

/** The pinned, blurred bar over every section but a comics calendar: back, share, and the section's name. */
export function ViewAllAppBar({
  scrollController,
  section,
  isFromDeepLink,
}: {
  scrollController: ScrollController;
  section: ContentSectionEntity;
  isFromDeepLink: boolean;
}) {
  // Computed once and used twice below, for the reserved height and for the rendered child, so
  // both describe the same lines.
  const bottom = viewAllBottomProps(section);
  return (
    <QXSliverBlurAppBar
      testID="view-all-app-bar"
      controller={scrollController}
      toolbarHeight={VIEW_ALL_TOOLBAR_HEIGHT}
      leading={<QXBackButton testID="view-all-back" isClose={isFromDeepLink} />}
      actions={[<ShareButton key="share" shareUrl={section.shareUrl} />, <View key="gap" style={{ width: 8 }} />]}
      bottom={{
        height: ViewAllAppBarBottomElements.preferredSize(bottom).height,
        child: <ViewAllAppBarBottomElements {...bottom} />,
      }}
    />
  );
}
