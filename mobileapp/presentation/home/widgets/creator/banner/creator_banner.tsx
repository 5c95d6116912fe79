/*
 * Draws the prompt that asks the user to follow one creator, laid out as a single row that adapts
 * to the screen. The screen width is turned into metrics once per render, and these decide whether
 * the stats are drawn, how wide the gaps are and how many lines the message may take. Nothing here
 * holds state: the follow control reports success through `onFollowed`, which is handed on
 * untouched, so the parent decides when the prompt goes away.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppLocalizations, useAppSize, useAppTheme } from '@quillora/app_ui';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { creatorBannerMetrics, creatorBannerVitals } from '../../../extensions/creator_banner_state';
import { CreatorFollowButton } from './creator_follow_button';

/**
 * The row around it centres its children, so `alignSelf: 'stretch'` is what gives this column the
 * row's full height; without it `space-evenly` would have no spare room to share between the two
 * lines.
 */
function CreatorVital({ value, label }: { value: string; label: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
      <Text
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey200 }))}
      >
        {value}
      </Text>
      <Text
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey400 }))}
      >
        {label.toLowerCase()}
      </Text>
    </View>
  );
}

function VitalsDivider() {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="creator-vitals-divider"
      style={{ width: 2, height: 35, marginHorizontal: 16, backgroundColor: toCssColor(oldColors.white20) }}
    />
  );
}

/** A creator's stats in a row, each followed by a divider. */
export function CreatorVitals({ artist, display }: { artist: ArtistEntity; display: DisplayEntity }) {
  // The label doubles as the React key, so the labels returned for one creator have to differ from
  // each other.
  return (
    <View testID="creator-vitals" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {creatorBannerVitals(artist, display).map((vital) => (
        <React.Fragment key={vital.label}>
          <CreatorVital {...vital} />
          <VitalsDivider />
        </React.Fragment>
      ))}
    </View>
  );
}

export interface CreatorBannerProps {
  artist: ArtistEntity;
  display: DisplayEntity;
  /**
   * Called when a follow has gone through, not on the tap itself.
   */
  onFollowed: () => void;
}

/** The prompt to follow one creator: avatar, stats on wide screens, message and follow button. */
export function CreatorBanner({ artist, display, onFollowed }: CreatorBannerProps) {
  const { oldColors, textStyles } = useAppTheme();
  const messages = useAppLocalizations();
  const { screenWidth, isTablet } = useAppSize();
  // The follow button derives its own width from the same function and the same screen width, so
  // the two stay in step without passing metrics down.
  const metrics = creatorBannerMetrics(screenWidth);
  const textStyle = isTablet ? textStyles.bodyMediumBold : textStyles.bodySmallBold;
  // The message has `flex: 1` and takes whatever the fixed-size avatar, gaps, stats and button
  // leave over; text that still does not fit is cut with an ellipsis at the end of the last
  // allowed line.
  return (
    <View
      testID="creator-banner"
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderRadius: 16,
        backgroundColor: toCssColor(oldColors.black60),
      }}
    >
      <SquircleImage imageUrl={artist.avatarSmallUrl} width={40} height={40} radius={12} />
      <View style={{ width: metrics.gapAfterAvatar }} />
      {metrics.wide ? <CreatorVitals artist={artist} display={display} /> : null}
      {metrics.gapBeforeMessage > 0 ? <View style={{ width: metrics.gapBeforeMessage }} /> : null}
      <Text
        testID="creator-banner-message"
        numberOfLines={metrics.maxLines}
        ellipsizeMode="tail"
        style={[toNativeTextStyle(textStyle.copyWith({ color: oldColors.white })), { flex: 1 }]}
      >
        {messages.neverMissAnUpdateFromArtist(artist.romanName)}
      </Text>
      <View style={{ width: 36 }} />
      <CreatorFollowButton artistId={artist.id} onFollowed={onFollowed} />
    </View>
  );
}
