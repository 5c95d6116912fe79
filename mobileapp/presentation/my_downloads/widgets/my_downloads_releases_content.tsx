/*
 * Draws the two halves of a comic's downloads page from one releases cubit: the releases still
 * downloading and those already stored. Each half selects its own list from the state. Stored
 * releases also follow a multi-select cubit, which decides whether a tap is left to the card or
 * toggles its selection. In a state other than 'loaded' the downloading half disappears, while the
 * downloaded half keeps its heading and shows neither cards nor the empty message.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MultiSelectItem, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { ResponsiveCustomCardList } from '#/presentation/app/widgets/grids/responsive_custom_card_list';
import { ReleaseCustomCard } from '#/presentation/home/widgets/release/release_cards';
import { MyDownloadsReleasesCubit } from '../state_management/my_downloads_releases_cubit';
import type { MyDownloadsReleasesState } from '../state_management/my_downloads_releases_state';
import { DownloadsListSeparator } from './downloads_list_separator';
import { FadeIn } from './fade_in';

export const DOWNLOADING_RELEASES_LABEL = 'Downloading releases';
export const DOWNLOADED_RELEASES_LABEL = 'Downloaded Releases';
export const NO_DOWNLOADED_RELEASES = 'No downloaded releases for this comic to read';

/** Cover, order and title, page count and the reading meter. */
const RELEASE_DISPLAY = displayShowing('includeCoverImage', 'includeName', 'includeTotalPages', 'includeProgressMeter');

/**
 * One shared array, so the selector returns the same reference for every state that is not loaded
 * instead of a fresh empty list.
 */
const NONE: readonly ReleaseDownloadEntity[] = [];
const ignoreTap = () => {};

// The downloading list changes with every stored page; its cards follow the progress themselves,
// so it is built again only when other releases are in it.
const downloadingOf = (s: MyDownloadsReleasesState) => (s.kind === 'loaded' ? s.downloading : NONE);
/**
 * Compares by id and position: ids [1, 2] equal [1, 2] whatever their progress, while [2, 1] or
 * [1, 2, 3] differ. The length check comes first and keeps `b[i]` in range.
 */
const sameReleaseIds = (a: readonly ReleaseDownloadEntity[], b: readonly ReleaseDownloadEntity[]) =>
  a.length === b.length && a.every((r, i) => r.id === b[i].id);

/** "Downloading releases" and their cards, while there are any; a tap on them does nothing. */
export function DownloadingReleasesContent() {
  // Because the comparison looks at ids alone, the entities held here can be older than those in
  // the cubit. Don't draw a changing field, such as progress, from `download` below.
  const downloading = useCubitState(useCubit(MyDownloadsReleasesCubit), downloadingOf, sameReleaseIds);
  if (downloading.length === 0) return null;
  return (
    <View testID="downloading-releases">
      <DownloadsListSeparator label={DOWNLOADING_RELEASES_LABEL} />
      <ResponsiveCustomCardList
        spacing={8}
        slideFactor={0}
        cards={downloading.map((download) => (
          <FadeIn key={download.id}>
            <ReleaseCustomCard
              release={download.release}
              display={RELEASE_DISPLAY}
              showDownload
              onTap={ignoreTap}
              showBottomRow
              tapAndHoldEnabled={false}
              showTitleWithOrder
              showFileSize={false}
            />
          </FadeIn>
        ))}
      />
    </View>
  );
}

export function DownloadedReleasesEmptyState() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="downloaded-releases-empty"
      style={{ borderRadius: 8, padding: 24, backgroundColor: toCssColor(oldColors.white10), alignItems: 'center' }}
    >
      <Text
        style={[
          toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })),
          { textAlign: 'center' },
        ]}
      >
        {NO_DOWNLOADED_RELEASES}
      </Text>
    </View>
  );
}

/**
 * Each card subscribes to the selection by itself, so toggling one release changes `isSelected`
 * for that item, while the list above watches only the mode.
 */
function DownloadedReleaseItem({ download }: { download: ReleaseDownloadEntity }) {
  const selection = useMultiSelectCubit<ReleaseDownloadEntity>();
  const isSelectMode = useCubitState(selection, (s) => s.isSelectMode);
  const isSelected = useCubitState(selection, (s) => s.isSelected(download));
  return (
    <FadeIn>
      <MultiSelectItem
        isSelectMode={isSelectMode}
        isSelected={isSelected}
        onTap={() => selection.toggleItemSelection(download)}
        child={
          <ReleaseCustomCard
            release={download.release}
            display={RELEASE_DISPLAY}
            showDownload={false}
            // The selection takes the tap in select mode; the card must not open the reader under it.
            onTap={isSelectMode ? ignoreTap : undefined}
            showBottomRow
            bottomLabel={FileSizeFormatter.readableFileSize(download.storageSize)}
            tapAndHoldEnabled={false}
            showTitleWithOrder
            showFileSize={false}
          />
        }
      />
    </FadeIn>
  );
}

export function DownloadedReleasesList({ downloaded }: { downloaded: readonly ReleaseDownloadEntity[] }) {
  // Read before the early return because hooks must run in the same order on every render, also on
  // the one where the last release is removed and the list becomes empty.
  const isSelectMode = useCubitState(useMultiSelectCubit<ReleaseDownloadEntity>(), (s) => s.isSelectMode);
  if (downloaded.length === 0) return <DownloadedReleasesEmptyState />;
  return (
    <ResponsiveCustomCardList
      spacing={8}
      slideFactor={isSelectMode ? 0.09 : 0}
      cards={downloaded.map((download) => (
        <DownloadedReleaseItem key={download.id} download={download} />
      ))}
    />
  );
}

/**
 * Null stands for "not loaded" and is kept apart from an empty array: null draws just the heading,
 * [] draws the empty message. Falling back to `NONE` here would tell the user that nothing is
 * downloaded before the list is known.
 */
const loadedDownloadedOf = (s: MyDownloadsReleasesState) => (s.kind === 'loaded' ? s.downloaded : null);

/** Rebuilt whenever the downloaded list differs by value, so a removed release never lingers. */
export function DownloadedReleasesContent() {
  const downloaded = useCubitState(useCubit(MyDownloadsReleasesCubit), loadedDownloadedOf);
  return (
    <View testID="downloaded-releases">
      <DownloadsListSeparator label={DOWNLOADED_RELEASES_LABEL} />
      {downloaded ? <DownloadedReleasesList downloaded={downloaded} /> : null}
    </View>
  );
}
