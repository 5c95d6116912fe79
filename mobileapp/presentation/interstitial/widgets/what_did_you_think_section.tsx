/*
 * Draws the panel that closes a release: a title, the question, the reaction chips and the
 * actions, stacked towards the bottom of an optional minimum height. The release decides the title
 * and supplies the reactions; a release without an id gets an error page instead. Only the chips
 * sit inside the offline wrapper, so the actions are not covered by it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ErrorPage } from '#/presentation/app/pages/error_page';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { InterstitialUiConstants } from '../constants/interstitial_ui_constants';
import { EmojisSection } from './emojis_section';
import { InterstitialActions } from './interstitial_actions';

export const END_OF_COMIC = 'End of Comic';
export const END_OF_CHAPTER = 'End of Chapter';
export const WHAT_DID_YOU_THINK = 'What did you think?';

/** The reaction panel: how the release ends, its reaction chips and the actions capsule. */
export function WhatDidYouThinkSection({ release, minHeight }: { release: ReleaseEntity; minHeight?: number }) {
  const { oldColors, textStyles } = useAppTheme();
  // The top inset also sets the padding: an inset of 47 gives 47 + 16 = 63, while no inset gives a
  // flat 32.
  const { isTablet, safeAreaTopPadding } = useAppSize();
  // This comes after the hooks, which must run in the same order on every render. It also narrows
  // the id to non-null for EmojisSection below.
  if (release.id === null) return <ErrorPage />;
  return (
    <View
      testID="what-did-you-think-section"
      style={{
        alignSelf: 'stretch',
        minHeight,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        backgroundColor: toCssColor(oldColors.slate700),
        boxShadow: InterstitialUiConstants.whatDidYouThinkSectionBottomShadow,
        paddingTop: safeAreaTopPadding + (safeAreaTopPadding > 0 ? 16 : 32),
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <Text
        testID="end-of-release-title"
        style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.orange500 }))}
      >
        {release.isLastRelease ? END_OF_COMIC : END_OF_CHAPTER}
      </Text>
      <View style={{ height: 24 }} />
      <Text
        style={[toNativeTextStyle(textStyles.headline4.copyWith({ color: oldColors.white })), { textAlign: 'center' }]}
      >
        {WHAT_DID_YOU_THINK}
      </Text>
      <OfflineDisableOpacity>
        <EmojisSection reactions={release.reactions ?? []} releaseId={release.id} />
      </OfflineDisableOpacity>
      <InterstitialActions release={release} />
      <View style={{ height: isTablet ? 64 : 32 }} />
    </View>
  );
}
