/*
 * Renders the text part of a creator's page from the entity it is given, adding one thing from
 * elsewhere: whether the signed-in account follows this creator. That flag comes from the account
 * cubit and goes with the stored total into followerCount, so the followers cell is worked out
 * again when the account's favourites change.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { CreatorTitle } from '#/presentation/app/widgets/display/creator_title';
import { ExpandableText } from '#/presentation/app/widgets/expandable_text/expandable_text';
import { followerCount } from '../constants/publisher_ui_constants';
import { PublisherDetailsGrid } from './publisher_details_grid';

/**
 * The line is 1 high and centred in a box of 50, so the divider brings its own spacing and its
 * neighbours need none.
 */
function Divider() {
  const { oldColors } = useAppTheme();
  return (
    <View testID="publisher-description-divider" style={{ height: 50, justifyContent: 'center' }}>
      <View style={{ height: 1, backgroundColor: toCssColor(oldColors.grey800) }} />
    </View>
  );
}

/** A creator's name, type, counters and description. */
export function PublisherGeneralInfo({ publisher }: { publisher: ArtistEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  const account = useCubit(AccountCubit);
  // Until the account is loaded this is false, so the creator counts as not followed. The lookup
  // uses strict equality, so the favourites must hold ids of the same type as publisher.id.
  const isFollowed = useCubitState(
    account,
    (s) => s.kind === 'loaded' && s.account.artistFavorites.includes(publisher.id),
  );
  // Both dividers belong to the description and disappear with it, so no stray lines are left
  // under the counters. The title's wrapper is aligned to the start so that it takes its content's
  // width instead of stretching across the page.
  return (
    <View testID="publisher-general-info" style={{ paddingHorizontal: 16 }}>
      <View style={{ height: 5 }} />
      <Text
        testID="publisher-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={toNativeTextStyle(textStyles.bodyDoubleExtraLargeMedium.copyWith({ color: oldColors.white }))}
      >
        {publisher.romanName}
      </Text>
      <View style={{ height: 5 }} />
      <View style={{ alignSelf: 'flex-start' }}>
        <CreatorTitle artist={publisher} textStyle={textStyles.bodyMediumBold.copyWith({ color: oldColors.blue200 })} />
      </View>
      <View style={{ height: 24 }} />
      <PublisherDetailsGrid
        followers={followerCount(publisher.totalFavorites, isFollowed)}
        comics={publisher.totalProjects}
        releases={publisher.totalReleases}
      />
      {publisher.description === '' ? null : (
        <>
          <Divider />
          <ExpandableText
            text={publisher.description}
            maxLines={2}
            style={textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300, height: 1.5 })}
          />
          <Divider />
        </>
      )}
    </View>
  );
}
