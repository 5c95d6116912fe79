/*
 * Draws one creator as a row: picture, name and type on the left, follow and donate buttons on the
 * right. The picture and the name each lead to the creator's page, but only while the connectivity
 * cubit reports a connection. The buttons sit inside an offline wrapper, and the donate tap also
 * passes through an offline guard before the link is opened.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { QXButton, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { CreatorTitle } from '#/presentation/app/widgets/display/creator_title';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { FollowButton } from '#/presentation/app/widgets/follow/follow_button';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { PublisherViewNavigator } from '#/presentation/home/widgets/navigators/publisher_view_navigator';

export const DONATE = 'Donate';
/**
 * Shared by the follow button in both of its states and by donate, so the column keeps its width
 * when the follow state changes.
 */
const BUTTON_WIDTH = 110;

/** A creator's picture, name and type, with follow and (when it takes donations) donate. */
export function PublisherCard({ artist }: { artist: ArtistEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  // The selector reduces the state to a boolean, and any kind other than connected turns
  // navigation off.
  const connected = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'connected');
  const guard = useOfflineActionWrapper();
  // The field is a number, not a boolean: exactly 1 means yes, and any other value hides the
  // donate button.
  const takesDonations = artist.acceptDonations === 1;
  // The link is checked separately from the flag, because a creator may accept donations and still
  // have a missing or empty link. Without a link no donate button is drawn.
  const donateUrl = artist.secureDonateUrl;
  return (
    <View testID="publisher-card" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <PublisherViewNavigator testID="publisher-card-picture" artistId={artist.id} isEnabled={connected}>
        <SquircleImage imageUrl={artist.avatarSmallUrl} width={72} height={72} radius={12} />
      </PublisherViewNavigator>
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <PublisherViewNavigator testID="publisher-card-name" artistId={artist.id} isEnabled={connected}>
          <Text
            numberOfLines={2}
            style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}
          >
            {artist.romanName}
          </Text>
          <View style={{ height: 8 }} />
          <CreatorTitle artist={artist} textStyle={textStyles.bodySmallBold.copyWith({ color: oldColors.blue200 })} />
        </PublisherViewNavigator>
      </View>
      <View testID="publisher-card-buttons" style={{ alignSelf: takesDonations ? 'flex-start' : 'center' }}>
        <OfflineDisableOpacity>
          <FollowButton artistId={artist.id} followWidth={BUTTON_WIDTH} followingWidth={BUTTON_WIDTH} />
          {takesDonations && donateUrl ? (
            <View style={{ marginTop: 8, width: BUTTON_WIDTH }}>
              <QXButton
                testID="publisher-donate"
                size="small"
                style="secondary"
                text={DONATE}
                isFullWidth
                hasShadow={false}
                onTap={() => guard(() => void UrlHelper.open(donateUrl))}
              />
            </View>
          ) : null}
        </OfflineDisableOpacity>
      </View>
    </View>
  );
}
