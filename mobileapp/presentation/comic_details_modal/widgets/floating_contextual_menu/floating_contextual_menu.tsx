/*
 * Shows a floating menu of secondary actions for one comic: library, creator follow, share,
 * reading history and whole-comic download. FloatingContextualMenu lays the rows over the page and
 * owns the entry animation, the barrier and the closing rules, while the rows share one look
 * through FloatingContextualMenuItem. The comic's data flows down as a prop; taps go out to
 * cubits, and their new state redraws the labels and icons. The menu's mount effect must point
 * ManageLibraryCubit at the comic first, because the library row later calls addComicIntoLibrary
 * without an id.
 */
import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  type Color,
  DownloadButton,
  EdgeInsets,
  IconColorExtension,
  QXLoading,
  type SvgGenImage,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
  useOverlay,
} from '@quillora/app_ui';
import { CubitListener, CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { useTapBesidePanel } from '#/presentation/app/drawer/widgets/drawer_container';
import { showSuccessSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { HideFromReadingHistoryListener } from '#/presentation/app/listeners/hide_from_reading_history_listener';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { HideFromReadingHistoryCubit } from '#/presentation/app/state_management/hide_from_reading_history/hide_from_reading_history_cubit';
import {
  ADDED_TO_LIBRARY,
  LIBRARY_STATUS_UPDATED,
} from '#/presentation/app/widgets/add_to_library/add_to_library_bookmark';
import {
  FollowBase,
  useFollowLoading,
  useFollowTapAction,
  useIsFollowing,
} from '#/presentation/app/widgets/follow/follow_base';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { useHandlePrePermissionsIfNeeded } from '#/presentation/app/widgets/follow/pre_permission_handler';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { downloadAfterStorageChecks } from '#/presentation/app/widgets/downloads/download_storage_checks';
import {
  type DownloadHolders,
  OwnTap,
  useDownloadHolders,
} from '#/presentation/app/widgets/downloads/qx_download_button';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import type { ConsumptionDetailsData } from '../../data/consumption_details_data';
import { ConsumptionDetailsDataExtension } from '../../extensions/consumption_details_data_extensions';
import { downloadRowModel, DownloadMenuItemExtension } from '../../extensions/download_menu_item_extension';
import { ConsumptionDetailsCubit } from '../../state_management/consumption_details_cubit';

/**
 * Used as the panel's corner radius, not as its outline: the outline's width is a separate 1 in
 * the menu's style.
 */
export const FloatingContextMenuConstants = { border: 5 };

/**
 * One menu row: the label at the left, a flexible gap, and at most one widget at the right end.
 * isLoading swaps only that end widget; onTap stays attached to the row while it is true.
 */
export function FloatingContextualMenuItem({
  onTap,
  label,
  icon,
  iconColor,
  isLoading = false,
  trailing,
  testID,
}: {
  onTap: () => void;
  label: string;
  icon?: SvgGenImage;
  iconColor?: Color;
  isLoading?: boolean;
  trailing?: ReactNode;
  testID?: string;
}) {
  const { oldColors, textStyles } = useAppTheme();
  let end: ReactNode = null;
  // The order decides which widget wins: a trailing widget hides both spinner and icon, and a
  // spinner hides the icon. With none of the three the row ends empty.
  if (trailing) end = trailing;
  else if (isLoading) end = <QXLoading size={20} color={oldColors.white} />;
  else if (icon) {
    // Callers pass an undefined iconColor for the inactive state, which falls back to the steel
    // blue tint here; the active state passes orange.
    end = icon.svg({
      width: 20,
      height: 20,
      colorFilter: IconColorExtension.toColorFilterMode(iconColor ?? oldColors.steelBlue200),
    });
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 16,
        paddingTop: 12,
        paddingRight: 8,
        paddingBottom: 12,
      }}
    >
      <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey200 }))}>{label}</Text>
      <View style={{ flex: 1 }} />
      {end}
    </Pressable>
  );
}

/**
 * Rows that may be missing, such as the download row, draw their divider themselves, so an absent
 * row leaves no stray line behind.
 */
function MenuDivider() {
  const { oldColors } = useAppTheme();
  return <View style={{ height: 1, backgroundColor: toCssColor(oldColors.white10) }} />;
}

/**
 * Adds the comic to the library, or opens its management when it is already there. The tap only
 * starts the work; the account's list is updated by the listener below once ManageLibraryCubit
 * reports a finished action.
 */
export function AddToLibraryMenuItem({ data }: { data: ConsumptionDetailsData }) {
  const { oldColors } = useAppTheme();
  const { isTablet } = useAppSize();
  const account = useCubit(AccountCubit);
  // The selector ignores the state it could receive and asks the account cubit itself. The
  // listener below writes to that same cubit, which is how the label turns from "Add to library"
  // to "Manage in Library".
  const inLibrary = useCubitState(account, () => account.isComicInMyLibrary(data.comicId));
  const manageLibrary = useCubit(ManageLibraryCubit);
  const drawer = useCubit(DrawerCubit);
  const navigator = useNavigator();
  const guard = useOfflineActionWrapper();
  const prePermissions = useHandlePrePermissionsIfNeeded();
  const snackBar = useSnackBarContext();
  const artistName = data.artist?.romanName ?? '';
  const onTap = () =>
    guard(() => {
      // Three cases: not in the library adds it, in the library with the drawer closed opens the
      // drawer, and in the library with the drawer already open pushes a page instead of opening
      // the drawer again.
      if (!inLibrary) {
        // The pre-permission step is chained after the add, so its prompt does not compete with
        // the request.
        void manageLibrary.addComicIntoLibrary().then(() => prePermissions());
      } else if (drawer.isNotOpened) {
        // The menu stays mounted under the opening drawer and closes when the drawer does, through
        // the DrawerCubit listener in FloatingContextualMenu.
        void drawer.openManageLibraryDrawer({
          artistName,
          comicId: data.comicId,
          imageUrl: data.imageUrl ?? '',
          statusId: data.status,
          title: data.title,
        });
      } else {
        void navigator.push(
          RouteNames.manageLibrary,
          new ManageLibraryPageArguments({
            comicId: data.comicId,
            title: data.title,
            artistName,
            imageUrl: data.imageUrl ?? '',
          }),
        );
      }
    });
  return (
    <CubitListener
      cubit={manageLibrary}
      listener={(s) => {
        // The cubit also emits unfinished states and may report on another comic; without both
        // checks this row would change the account's list or show a message for something it does
        // not represent.
        if (s.kind !== 'finished' || s.comicId !== data.comicId) return;
        // Only "add" and "remove" change membership. Any other finished action leaves the
        // account's list as it is and goes straight on to the message.
        if (s.action === 'add') account.addComicIntoFavoriteList(s.comicId);
        else if (s.action === 'remove') account.removeComicFromFavoriteList(s.comicId);
        // Phones only: on a tablet this row stays silent. A removal shows the status-updated text
        // too, since only "add" has a message of its own.
        if (!isTablet) {
          showSuccessSnackBar(snackBar, s.action === 'add' ? ADDED_TO_LIBRARY : LIBRARY_STATUS_UPDATED, {
            additionalBottomPadding: 70,
          });
        }
      }}
    >
      <OfflineDisableOpacity>
        <FloatingContextualMenuItem
          testID="menu-library"
          onTap={onTap}
          label={inLibrary ? 'Manage in Library' : 'Add to library'}
          icon={inLibrary ? Assets.icons.bookmark2pxAdded : Assets.icons.bookmark2pxAdd}
          iconColor={inLibrary ? oldColors.orange500 : undefined}
        />
      </OfflineDisableOpacity>
    </CubitListener>
  );
}

/**
 * Kept apart from FollowCreatorMenuItem so that its hooks run below FollowBase: the loading and
 * tap hooks take no artist id and depend on the surrounding follow scope.
 */
function FollowCreatorMenuItemContent({ artistId }: { artistId: number }) {
  const { oldColors } = useAppTheme();
  const following = useIsFollowing(artistId);
  const loading = useFollowLoading();
  const guard = useOfflineActionWrapper();
  const tap = useFollowTapAction();
  // The current follow state is handed to the tap action, so a tap acts on what the row showed
  // when it was last rendered.
  return (
    <OfflineDisableOpacity>
      <FloatingContextualMenuItem
        testID="menu-follow"
        onTap={() => guard(() => tap(following))}
        label={following ? 'Following Creator' : 'Follow Creator'}
        icon={following ? Assets.icons.following2px : Assets.icons.follow2px}
        iconColor={following ? oldColors.orange500 : undefined}
        isLoading={loading}
      />
    </OfflineDisableOpacity>
  );
}

export function FollowCreatorMenuItem({ artistId }: { artistId: number }) {
  return (
    <FollowBase artistId={artistId}>
      <FollowCreatorMenuItemContent artistId={artistId} />
    </FollowBase>
  );
}

/**
 * Toggles the comic's hidden flag and reports back through onDone. The cubit it reads is the one
 * created by HideFromReadingHistoryMenuItem, so it must be rendered inside that provider.
 */
function HideFromReadingHistoryMenuItemContent({ onDone }: { onDone: () => void }) {
  const { oldColors } = useAppTheme();
  const cubit = useCubit(HideFromReadingHistoryCubit);
  const hidden = useCubitState(cubit, (s) => s.kind === 'hidden');
  const guard = useOfflineActionWrapper();
  return (
    <FloatingContextualMenuItem
      testID="menu-hide"
      onTap={() =>
        guard(() => {
          // Closing waits for the toggle to finish. Calling onDone at once would let the parent
          // unmount this row, and the listener around it, while the request is still running.
          void cubit.toggleHideFromReadingHistory().then(onDone);
        })
      }
      label={hidden ? 'Hidden from Reading History' : 'Hide from Reading History'}
      icon={hidden ? Assets.icons.eye2pxBlind : Assets.icons.eye2pxVisible}
      iconColor={hidden ? oldColors.orange500 : undefined}
    />
  );
}

/**
 * Gives the row a cubit of its own for as long as the menu is open, unlike the library row, which
 * uses one provided from above.
 */
export function HideFromReadingHistoryMenuItem({ data, onDone }: { data: ConsumptionDetailsData; onDone: () => void }) {
  const container = useServiceContainer();
  const account = useCubit(AccountCubit);
  return (
    <>
      <MenuDivider />
      <CubitProvider
        type={HideFromReadingHistoryCubit}
        create={() => {
          const cubit = new HideFromReadingHistoryCubit(container.get(Tokens.comicsService));
          // The account's current flag is set before the cubit is handed out, so the row below
          // starts from the known state and the first toggle goes the right way.
          cubit.initialize(data.comicId, account.isHiddenFromReadingHistory(data.comicId));
          return cubit;
        }}
      >
        <HideListenerAround onDone={onDone} />
      </CubitProvider>
    </>
  );
}

/**
 * A separate component because useCubit has to run below the CubitProvider;
 * HideFromReadingHistoryMenuItem itself renders that provider and could not read from it.
 */
function HideListenerAround({ onDone }: { onDone: () => void }) {
  const cubit = useCubit(HideFromReadingHistoryCubit);
  return (
    <HideFromReadingHistoryListener cubit={cubit}>
      <OfflineDisableOpacity>
        <HideFromReadingHistoryMenuItemContent onDone={onDone} />
      </OfflineDisableOpacity>
    </HideFromReadingHistoryListener>
  );
}

export const REMOVED_FROM_DOWNLOADS = 'Remove from downloads';

/** The menu's whole-comic download row; nothing while there is nothing to download. */
export function DownloadComicMenuItem({ data }: { data: ConsumptionDetailsData }) {
  const holders = useDownloadHolders();
  // The split keeps the hook order stable: DownloadComicRow calls its hooks unconditionally and
  // can rely on holders being present, while this component decides whether it mounts at all.
  return holders ? <DownloadComicRow data={data} holders={holders} /> : null;
}

/**
 * Joins the loaded release list with the live download queue into one row model, which supplies
 * the label, the progress, the ids in progress and the action of a tap.
 */
function DownloadComicRow({
  data,
  holders: { downloads, deviceInfo, storageSettings },
}: {
  data: ConsumptionDetailsData;
  holders: DownloadHolders;
}) {
  const { isTablet } = useAppSize();
  const overlay = useOverlay();
  const snackBar = useSnackBarContext();
  const details = useCubitState(useCubit(ConsumptionDetailsCubit));
  const queue = useCubitState(downloads);
  // Stored releases carry the comic's name, cover and language.
  const releases = useMemo(() => {
    // Until the details are loaded the list is empty, and the language below then falls back to
    // the comic's own. The memo keeps the same array until details or data change, so queue
    // progress alone does not rebuild the copies.
    if (details.kind !== 'loaded') return [];
    const comic = ConsumptionDetailsDataExtension.toFakeReadComic(data);
    return details.comicReleases.map((r) => r.copyWith({ comic }));
  }, [details, data]);
  // The listed releases' language: the filter may show another one than the comic's own.
  const langId = releases[0]?.langId ?? data.langId ?? '';
  // Recomputed on each queue update, which moves the label and progress along. A null model means
  // no row, and the divider goes with it.
  const row = downloadRowModel(releases, queue.downloads, data.comicSlug, langId, isTablet);
  if (!row) return null;

  // The download itself is the last argument, a callback, so it begins only when the storage
  // checks let it through. The space asked for is the remaining part, while downloadComic receives
  // the whole list of releases.
  const start = () =>
    void downloadAfterStorageChecks(
      { overlay, deviceInfo },
      {
        spaceKb: row.remainingKb,
        isLarge: DownloadMenuItemExtension.sizeShouldBeNotified(releases, isTablet),
        downloadAlertsOff: storageSettings.state.turnOffDownloadAlerts,
        downloadMultipleReleases: true,
      },
      () => void downloads.downloadComic(releases),
    );
  // Touches only the ids the model lists as in progress, not the releases that are already stored.
  const cancel = () => void downloads.cancelDownloads(row.inProgressIds);
  // Deletes by comic id, not by the releases listed here, so the language filter does not narrow
  // it. The message appears only when deleteComic reports that something was removed.
  const remove = () =>
    void downloads.deleteComic(data.comicId).then((removed) => {
      if (removed) showSuccessSnackBar(snackBar, REMOVED_FROM_DOWNLOADS, { additionalBottomPadding: 70 });
    });
  // Looks up the handler by the model's action: "delete" gives remove, "cancel" gives cancel,
  // "start" gives start. The button at the row's end receives the same three separately, and
  // OwnTap wraps it so that it has a tap of its own.
  const onTap = { delete: remove, cancel, start }[row.action];
  return (
    <>
      <MenuDivider />
      <FloatingContextualMenuItem
        testID="menu-download"
        label={row.label}
        onTap={onTap}
        trailing={
          <OwnTap>
            <DownloadButton
              testID="menu-download-button"
              progress={row.progress ?? undefined}
              size={20}
              isBold
              padding={EdgeInsets.zero}
              isGlassy={false}
              onDownload={start}
              onCancel={cancel}
              onOpen={remove}
            />
          </OwnTap>
        }
      />
    </>
  );
}

/** The comic's secondary actions over the details. */
export function FloatingContextualMenu({ data, onClose }: { data: ConsumptionDetailsData; onClose: () => void }) {
  const { oldColors } = useAppTheme();
  const { isTablet } = useAppSize();
  const manageLibrary = useCubit(ManageLibraryCubit);
  const drawer = useCubit(DrawerCubit);
  // Anchor for the share sheet on tablets. The view holding it sets collapsable to false, because
  // Android may otherwise flatten a plain wrapper away and leave nothing to measure.
  const shareRef = useRef<React.ComponentRef<typeof View>>(null);
  // One value drives both fade and slide: at 0.5 the menu is half opaque and 4 below its final
  // place, at 1 it is opaque with no offset. The ref keeps the same value across rebuilds.
  const opacity = useRef(new Animated.Value(0)).current;
  // On a drawer page the tap area covers the page beside it too.
  useTapBesidePanel(onClose);
  useEffect(() => {
    // The id is the one from the first render, so showing a different comic takes a fresh mount of
    // the menu.
    void manageLibrary.initialize(data.comicId);
    // Once per opening: the menu's rebuilds must not reload the library status.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The value is stable, so this plays once per mount. Only the entry is animated; closing is left
  // to the parent through onClose.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <CubitListener
      cubit={drawer}
      listenWhen={(prev, next) => prev.kind !== next.kind}
      listener={() => {
        // Runs only when the drawer's kind changes. Opening it keeps the menu, since isNotOpened
        // is then false; closing it again closes the menu as well.
        if (drawer.isNotOpened) onClose();
      }}
    >
      <Animated.View
        testID="floating-contextual-menu"
        style={[
          StyleSheet.absoluteFill,
          {
            // Above the page's own app bar.
            zIndex: 20,
            opacity,
            transform: [{ translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }],
          },
        ]}
      >
        <Pressable testID="floating-contextual-menu-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          style={{
            position: 'absolute',
            right: 10,
            bottom: 110,
            width: 270,
            backgroundColor: toCssColor(oldColors.slate500),
            borderRadius: FloatingContextMenuConstants.border,
            borderWidth: 1,
            borderColor: toCssColor(oldColors.white10),
            overflow: 'hidden',
          }}
        >
          <AddToLibraryMenuItem data={data} />
          {data.artist ? (
            <>
              <MenuDivider />
              <FollowCreatorMenuItem artistId={data.artist.id} />
            </>
          ) : null}
          <MenuDivider />
          <View ref={shareRef} collapsable={false}>
            <FloatingContextualMenuItem
              testID="menu-share"
              label="Share"
              icon={Assets.icons.share2px}
              onTap={() =>
                void UrlHelper.share(data.shareUrl, { originPositionForTablets: shareRef as ShareAnchor }).then(() => {
                  // On a phone the menu closes once sharing has finished; on a tablet it stays
                  // open, along with the row that anchors the sheet.
                  if (!isTablet) onClose();
                })
              }
            />
          </View>
          <HideFromReadingHistoryMenuItem data={data} onDone={onClose} />
          <DownloadComicMenuItem data={data} />
        </View>
      </Animated.View>
    </CubitListener>
  );
}
