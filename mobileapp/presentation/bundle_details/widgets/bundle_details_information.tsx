/*
 * Draws the head of a loaded bundle: a row with the owner's avatar and the share button, then the
 * name and the description. A tap on the avatar goes to the owner's page through the drawer
 * navigation; the share button hands the bundle's url to UrlHelper.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';

/**
 * One size serves as both width and height, which keeps the avatar square.
 */
export const OWNER_AVATAR = { size: 48, radius: 12 };

/** The bundle's owner (to its page), a share button, its name and its description. */
export function BundleDetailsInformation({ bundle }: { bundle: BundleEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  // The target page is given by bundle.ownerId, passed as artistId, while the picture and the
  // accessibility label come from bundle.owner.
  const navigation = useDrawerNavigationContext();
  // Points at the View around the share button, passed as the origin of the share sheet on
  // tablets. That View needs collapsable={false}, because Android may otherwise flatten a View
  // used only for layout and leave the ref without a native view to measure.
  const shareRef = useRef<React.ComponentRef<typeof View>>(null);
  // The column aligns its children to the start, so the top row must stretch itself to the full
  // width. The empty flex: 1 View in it then pushes the avatar and the share button to opposite
  // edges; without the stretch they would sit side by side.
  return (
    <View testID="bundle-details-information" style={{ alignItems: 'flex-start' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <Pressable
          testID="bundle-details-owner"
          accessibilityRole="button"
          accessibilityLabel={bundle.owner.name}
          onPress={() =>
            void DrawerNavigationExtension.navigateToPublisherScreen(navigation, { artistId: bundle.ownerId })
          }
        >
          <SquircleImage
            imageUrl={bundle.owner.avatarUrl}
            width={OWNER_AVATAR.size}
            height={OWNER_AVATAR.size}
            radius={OWNER_AVATAR.radius}
          />
        </Pressable>
        <View style={{ flex: 1 }} />
        <View ref={shareRef} collapsable={false}>
          <QXIconButton
            testID="bundle-details-share"
            bordered={false}
            onTap={() => void UrlHelper.share(bundle.url, { originPositionForTablets: shareRef as ShareAnchor })}
            icon={Assets.icons.share1px.svg({
              width: 24,
              height: 24,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.steelBlue200),
            })}
          />
        </View>
      </View>
      <View style={{ height: 12 }} />
      <Text style={toNativeTextStyle(textStyles.bodyExtraLargeBold.copyWith({ color: oldColors.white }))}>
        {bundle.displayName}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={toNativeTextStyle(textStyles.bodyLargeRegular.copyWith({ color: oldColors.grey300 }))}>
        {bundle.description}
      </Text>
    </View>
  );
}
