/*
 * Lays out the comments button, the library bookmark and the share button in a row and connects
 * the last two to the drawer and the share sheet. The release is turned into the bookmark's data
 * by libraryDataOf, and the bookmark hands that data back on a tap to open the library drawer.
 * Comments and bookmark are wrapped in the offline dimming; sharing is not.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { Assets, EdgeInsets, IconColorExtension, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import {
  AddToLibraryBookmark,
  AddToLibraryIconType,
  SnackbarTriggeredFrom,
} from '#/presentation/app/widgets/add_to_library/add_to_library_bookmark';
import type { LibraryVitalsData } from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import { BubbleButton } from '#/presentation/app/widgets/display/bubble_button';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { InterstitialUiConstants } from '../constants/interstitial_ui_constants';
import { InterstitialCommentButton } from './interstitial_comment_button';

/**
 * Kept outside the component, so each draw passes the bookmark the same object.
 */
const SNACKBAR = { triggeredFrom: SnackbarTriggeredFrom.interstitial, hasBottomPadding: true, bottomPadding: 0 };

/**
 * The comic id is taken from the release itself, so it is there even when the release carries no
 * comic. The other fields then fall back: comic 77 without its details gives status 0 and empty
 * texts. A comic without an artist only loses ownerName.
 */
export function libraryDataOf(release: ReleaseEntity): LibraryVitalsData {
  const comic = release.comic;
  return {
    comicId: release.comicId,
    status: comic?.status ?? 0,
    comicName: comic?.name ?? '',
    ownerName: comic?.artist?.name ?? '',
    imageTinyUrl: comic?.imageTinyUrl ?? '',
  };
}

/** Comments, the library bookmark and sharing, in one capsule. */
export function InterstitialActions({ release }: { release: ReleaseEntity }) {
  const { oldColors } = useAppTheme();
  const drawer = useCubit(DrawerCubit);
  // Marks the share button as the anchor for the share sheet on tablets. The view it points to
  // sets collapsable to false, because React Native may otherwise drop a plain wrapper from the
  // native tree and leave nothing to measure.
  const shareRef = useRef<React.ComponentRef<typeof View>>(null);
  const icon = (asset: typeof Assets.icons.share1px) =>
    asset.svg({ width: 28, height: 28, colorFilter: IconColorExtension.toColorFilterMode(oldColors.white) });
  // A missing comment total is passed on as 0, which the comment button draws without a count.
  return (
    <View
      testID="interstitial-actions"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        padding: 16,
        borderRadius: InterstitialUiConstants.interstitialActionBorderRadius,
        backgroundColor: toCssColor(oldColors.black30),
        boxShadow: `${InterstitialUiConstants.lightShadow}, ${InterstitialUiConstants.darkShadow}`,
      }}
    >
      <OfflineDisableOpacity>
        <InterstitialCommentButton totalComments={release.totalComments ?? 0} />
      </OfflineDisableOpacity>
      <View style={{ width: 16 }} />
      <OfflineDisableOpacity>
        <AddToLibraryBookmark
          testID="interstitial-bookmark"
          libraryData={libraryDataOf(release)}
          iconType={AddToLibraryIconType.bubble}
          iconSize={28}
          iconPadding={EdgeInsets.all(14)}
          iconColor={oldColors.white}
          snackbarConfiguration={SNACKBAR}
          onTap={(data) =>
            void drawer.openManageLibraryDrawer({
              comicId: data.comicId,
              statusId: data.status,
              title: data.comicName,
              artistName: data.ownerName,
              imageUrl: data.imageTinyUrl,
            })
          }
        />
      </OfflineDisableOpacity>
      <View style={{ width: 16 }} />
      <View ref={shareRef} collapsable={false}>
        <BubbleButton
          testID="interstitial-share"
          icon={icon(Assets.icons.share1px)}
          onTap={() => void UrlHelper.share(release.shareUrl, { originPositionForTablets: shareRef as ShareAnchor })}
        />
      </View>
    </View>
  );
}
