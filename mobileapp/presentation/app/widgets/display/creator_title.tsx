/*
 * Puts a creator's country flag in front of the role text and lets the text shrink to stay on one
 * line.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { type QXTextStyle, toNativeTextStyle } from '@quillora/app_ui';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { TextHelper } from '../../extensions/text_helper';
import { CountryFlag, useCountry } from './country_flag';

/** The creator's country flag and role on one line; without a flag the role starts at the edge. */
export function CreatorTitle({ artist, textStyle }: { artist: ArtistEntity; textStyle: QXTextStyle }) {
  // Looked up here as well as in CountryFlag, which draws an empty view for an unknown country:
  // without this check the 8 px gap would still push the role away from the edge.
  const hasFlag = useCountry(artist.countryId) !== undefined;
  return (
    <View testID="creator-title" style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      {hasFlag ? (
        <>
          <CountryFlag countryId={artist.countryId} size={14} />
          <View testID="creator-title-flag-gap" style={{ width: 8 }} />
        </>
      ) : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[toNativeTextStyle(textStyle), { flexShrink: 1 }]}>
        {TextHelper.tight(artist.typeDisplay)}
      </Text>
    </View>
  );
}
