/*
 * Draws a release's tags as a left-aligned column of outlined labels. The texts and their accents
 * come from splashTagEntries, which gets the release, the app-init data and the screen height; the
 * components here only style the result. An accented entry gets an orange border, while the others
 * leave the border colour to QXTag.
 */
import { type Color, EdgeInsets, QXTag, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ConsumptionSplashUiConstants } from '../constants/consumption_splash_ui_constants';
import { splashTagEntries } from '../extensions/splash_tag_texts';

/** One tag: its text in upper case on one line, in a thin rounded border. */
export function SplashTag({ text, borderColor, testID }: { text: string; borderColor?: Color; testID?: string }) {
  const { textStyles, oldColors } = useAppTheme();
  return (
    <QXTag
      testID={testID}
      isOutlined
      text={text}
      textStyle={textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.white })}
      padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 4 })}
      borderColor={borderColor}
      borderRadius={ConsumptionSplashUiConstants.tagBorderRadius}
      isUpperCase
      iconSpacing={0}
    />
  );
}

/** The release's tags under its information, as many as the screen's height allows. */
export function SplashTags({ release }: { release: ReleaseEntity }) {
  const { oldColors } = useAppTheme();
  const { screenHeight } = useAppSize();
  // Gives null until the app-init data is loaded; the selector then returns the data and the tags
  // are worked out again.
  const appInit = useCubitState(useCubit(AppInitCubit), (s) => (s.kind === 'loaded' ? s.appInitData : null));
  // The order of this list fixes both the React key and the test id, so the third entry becomes
  // splash-tag-2.
  const tags = splashTagEntries(release, appInit, screenHeight);
  return (
    <View testID="splash-tags" style={{ alignItems: 'flex-start', gap: 8 }}>
      {tags.map((tag, i) => (
        <SplashTag
          key={i}
          testID={`splash-tag-${i}`}
          text={tag.text}
          borderColor={tag.accent ? oldColors.orange500 : undefined}
        />
      ))}
    </View>
  );
}
