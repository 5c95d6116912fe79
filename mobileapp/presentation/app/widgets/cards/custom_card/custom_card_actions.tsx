/*
 * Decides which action buttons a custom card offers and draws them in a right-aligned row. The
 * decision is a plain function of the props, separate from the drawing, and the component follows
 * its result. Library and download each need a switch and matching data, while share gives way to
 * a download button that really shows.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import { UrlHelper } from '../../../helpers/url_helper';
import {
  AddToLibraryBookmark,
  AddToLibraryIconType,
  defaultLibrarySnackbarConfiguration,
} from '../../add_to_library/add_to_library_bookmark';
import { QXIconButton } from '../../chrome/qx_icon_button';
import { QXDownloadButton } from '../release_download_button';
import type { DownloadButtonData, LibraryVitalsData } from './custom_card_data';

/**
 * The switches come from the card's layout and the rest from its data, so a switch can be on while
 * its data is missing.
 */
export interface CustomCardActionsProps {
  showShare: boolean;
  showDownload: boolean;
  shareUrl?: string | null;
  showLibrary: boolean;
  libraryData?: LibraryVitalsData | null;
  downloadData?: DownloadButtonData | null;
  comicDownloadButton?: ReactNode;
}

/** Which actions a custom card shows: the share icon only where no download button stands. */
export function customCardActionsShown(props: CustomCardActionsProps): {
  library: boolean;
  download: boolean;
  share: boolean;
} {
  const library = props.showLibrary && !!props.libraryData;
  const download = props.showDownload && !!props.downloadData;
  // This tests the resolved download value, not the showDownload switch. With both switches on but
  // no download data, the share icon therefore still appears.
  return { library, download, share: props.showShare && !download };
}

/** The action row at the top right of a custom card: library, download, share, then a comic download. */
export function CustomCardActions(props: CustomCardActionsProps) {
  const { oldColors } = useAppTheme();
  const shown = customCardActionsShown(props);
  const actionColor = oldColors.grey200;
  // Whenever the download action is shown this is set; checking it again below lets the compiler
  // treat it as present.
  const release = props.downloadData?.release;
  // The comic download button is placed as given: no switch governs it, and it does not hide the
  // share icon.
  return (
    <View
      testID="custom-card-actions"
      style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}
    >
      {shown.library ? (
        <AddToLibraryBookmark
          libraryData={props.libraryData!}
          showAsIcon
          iconType={AddToLibraryIconType.def}
          iconColor={actionColor}
          snackbarConfiguration={defaultLibrarySnackbarConfiguration}
        />
      ) : null}
      {shown.download && release ? (
        <View testID="custom-card-download">
          <QXDownloadButton release={release} thick padding={8} />
        </View>
      ) : null}
      {shown.share ? (
        <QXIconButton
          testID="custom-card-share"
          icon={Assets.icons.share1px.svg({
            width: 24,
            height: 24,
            colorFilter: IconColorExtension.toColorFilterMode(actionColor),
          })}
          onTap={() => void UrlHelper.share(props.shareUrl)}
        />
      ) : null}
      {props.comicDownloadButton}
    </View>
  );
}
