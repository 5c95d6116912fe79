/*
 * Turns a release and the viewer settings into one mounted reader. chooseReader names the kind,
 * and the switch hands that reader its props, with layout options such as the image size taken
 * from the choice itself. Screen orientation decides the component only in the auto case. The
 * starting page is read from the active page cubit at render, which lets a newly mounted reader
 * carry on where the previous one stood.
 */
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { autoReaderKind, chooseReader } from './reader_mode';
import { SinglePageReader } from './single_page_reader';
import { VerticalLongStripReader } from '../vertical_long_strip/vertical_long_strip_reader';
import { ImmersiveReader } from '../immersive_reader/immersive_reader';
import { DoublePageReader } from '../double_page_reader/double_page_reader';

/**
 * The reading surface: the reader the settings and the release call for, chosen
 * again on every settings change. Each kind has its own key, so a change of kind
 * starts a fresh reader at the active page.
 */
export function ConsumptionReader({ release }: { release: ReleaseEntity }) {
  const settings = useCubitState(useCubit(ViewerSettingsCubit));
  const activePage = useCubit(ActivePageCubit);
  const size = useAppSize();
  const pages = release.pageObjects;
  // Missing page objects give a zero-size view, while an empty array is truthy and still goes on
  // to a reader. The hooks stay above this return because React needs the same hooks called on
  // each render.
  if (!pages) return <View testID="reader-empty" style={{ width: 0, height: 0 }} />;
  const choice = chooseReader(settings, release);
  // With no comic on the release the comparison is false, so reverse stays off.
  const reverse = release.comic?.readingDirection === ReadingDirection.rightToLeft;
  // Raises a negative index to 0, so -1 opens the first page; the upper end is left as it is.
  const pageIndex = Math.max(0, activePage.state.currentPageIndex);
  // The uuid makes another release remount the reader even when the kind stays the same.
  const key = (kind: string) => `${kind}-${release.uuid ?? ''}`;
  switch (choice.kind) {
    case 'immersive':
      return (
        <ImmersiveReader
          key={key('immersive')}
          pages={pages}
          fragments={release.fragments}
          releaseUuid={release.uuid}
          reverse={reverse}
          initialPageIndex={pageIndex}
          augmentBlur={release.augmentBlur}
        />
      );
    // The strip takes no reverse prop, so the reading direction does not reach it.
    case 'verticalStrip':
      return (
        <VerticalLongStripReader
          key={key('verticalStrip')}
          pages={pages}
          releaseUuid={release.uuid}
          pageIndex={pageIndex}
          addMargin={choice.addMargin}
          fitWidth={choice.fitWidth}
          isVerticalFormat={release.isVerticalFormat}
        />
      );
    case 'double':
      return (
        <DoublePageReader
          key={key('double')}
          pages={pages}
          releaseUuid={release.uuid}
          pageIndex={pageIndex}
          imageSize={choice.imageSize}
          reverse={reverse}
          isTablet={size.isTablet}
        />
      );
    case 'auto': {
      // A turn of the device replaces the reader, at the same page.
      const Reader = autoReaderKind(size.isLandscape) === 'double' ? DoublePageReader : SinglePageReader;
      // The auto prefix keeps this key apart from the fixed modes: going from auto-double to
      // double remounts even though both render DoublePageReader.
      return (
        <Reader
          key={key(`auto-${autoReaderKind(size.isLandscape)}`)}
          pages={pages}
          releaseUuid={release.uuid}
          pageIndex={pageIndex}
          imageSize={choice.imageSize}
          reverse={reverse}
          isTablet={size.isTablet}
        />
      );
    }
    default:
      return (
        <SinglePageReader
          key={key('single')}
          pages={pages}
          releaseUuid={release.uuid}
          pageIndex={pageIndex}
          imageSize={choice.imageSize}
          reverse={reverse}
          isTablet={size.isTablet}
        />
      );
  }
}
