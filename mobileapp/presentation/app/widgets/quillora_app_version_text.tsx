import React from 'react';
import { Text } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppVersioningCubit } from '../state_management/app_versioning_cubit';
import type { AppVersioningState } from '../state_management/app_versioning_state';

const versionOf = (state: AppVersioningState): string | null =>
  state.kind === 'noUpdatesAvailable' ? state.currentVersion.version : null;

/** The leading part of the version line. */
export function appVersionLeadingText(year: number): string {
  return `© ${year} Quillora`;
}

/**
 * The app's version line: one line ending in " | v" and the version (compact), or
 * the leading text over "Version" and the version. Until the version is read, the
 * leading text alone.
 */
export function appVersionText(compact: boolean, version: string | null, year: number): string {
  const leading = appVersionLeadingText(year);
  if (version === null) return leading;
  return compact ? `${leading} | v${version}` : `${leading}\nVersion ${version}`;
}

export function QuilloraAppVersionText({ compact = false }: { compact?: boolean }) {
  const { oldColors, textStyles } = useAppTheme();
  const version = useCubitState(useCubit(AppVersioningCubit), versionOf);
  return (
    <Text
      testID="quillora-app-version-text"
      style={[
        toNativeTextStyle(textStyles.bodyExtraSmallMedium.copyWith({ color: oldColors.grey500 })),
        { textAlign: 'center' },
      ]}
    >
      {appVersionText(compact, version, new Date().getFullYear())}
    </Text>
  );
}
