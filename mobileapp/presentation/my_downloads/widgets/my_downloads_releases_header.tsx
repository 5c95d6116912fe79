/*
 * Draws the header texts of a comic's downloads page: a one-line subtitle given by the caller, and
 * a row of counts with the storage size. The total comes in as a prop, whereas the downloaded
 * count and the size are worked out from the releases cubit, so these two follow its state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppLocalizationsEn, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { HorizontalCardBottomElements } from '#/presentation/app/widgets/cards/horizontal_card_bottom_elements';
import { TotalStorageSizeExtension } from '../extensions/total_storage_size_extension';
import { MyDownloadsReleasesCubit } from '../state_management/my_downloads_releases_cubit';
import type { MyDownloadsReleasesState } from '../state_management/my_downloads_releases_state';

const messages = new AppLocalizationsEn();
/**
 * Used for every state that is not loaded: the row then says "0 downloaded" with the size of an
 * empty list.
 */
const NONE: readonly ReleaseDownloadEntity[] = [];
const downloadedOf = (s: MyDownloadsReleasesState) => (s.kind === 'loaded' ? s.downloaded : NONE);

export function MyDownloadsReleasesHeaderSubtitle({ text }: { text: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Text numberOfLines={1} style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 }))}>
      {text}
    </Text>
  );
}

/** The comic's release count, how many are on the device (even none) and their size. */
export function MyDownloadsReleasesHeaderVitals({ totalReleases }: { totalReleases: number }) {
  const downloaded = useCubitState(useCubit(MyDownloadsReleasesCubit), downloadedOf);
  // Count and size come from the same list, so they always describe the same releases. With three
  // stored releases the row says "3 downloaded" and shows the sum of those three.
  const bytes = TotalStorageSizeExtension.getTotalStorageSize(downloaded);
  return (
    <View testID="my-downloads-releases-vitals" style={{ alignItems: 'flex-start' }}>
      <HorizontalCardBottomElements
        vitals={{
          releases: `${totalReleases} ${messages.numberOfReleases(totalReleases)}`,
          downloaded: `${downloaded.length} downloaded`,
        }}
        trailingText={FileSizeFormatter.readableFileSize(bytes)}
        showDivider
      />
    </View>
  );
}
