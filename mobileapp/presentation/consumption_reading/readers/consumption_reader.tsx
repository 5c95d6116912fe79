import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import { ReadingDirection } from '../../../domain/core/enums/reading_direction';
import type { ReleaseEntity } from '../../../domain/releases/entities/release/release_entity';
import { ViewerSettingsCubit } from '../../app/state_management/viewer_settings/viewer_settings_cubit';
import { ActivePageCubit } from '../../consumption/state_management/page_navigation_cubits';
import { autoReaderKind, chooseReader } from './reader_mode';
import { SinglePageReader } from './single_page_reader';

/**
 * The reading surface: the reader the settings and the release call for, chosen
 * again on every settings change. Only the single page reader exists so far; the
 * other kinds show it, each under its own key, so a change of kind still starts a
 * fresh reader at the active page.
 */
export function ConsumptionReader({ release }: { release: ReleaseEntity }) {
  const settings = useCubitState(useCubit(ViewerSettingsCubit));
  const activePage = useCubit(ActivePageCubit);
  const size = useAppSize();
  const pages = release.pageObjects;
  if (!pages) return <View testID="reader-empty" style={{ width: 0, height: 0 }} />;
  const choice = chooseReader(settings, release);
  const kind = choice.kind === 'auto' ? `auto-${autoReaderKind(size.isLandscape)}` : choice.kind;
  const imageSize = 'imageSize' in choice ? choice.imageSize : settings.imageSize;
  return (
    <SinglePageReader
      key={`${kind}-${release.uuid ?? ''}`}
      pages={pages}
      releaseUuid={release.uuid}
      pageIndex={Math.max(0, activePage.state.currentPageIndex)}
      imageSize={imageSize}
      reverse={release.comic?.readingDirection === ReadingDirection.rightToLeft}
      isTablet={size.isTablet}
      releaseTitle={release.title}
    />
  );
}
