/*
 * Draws a comic's library control, as an icon in one of four looks or as a small text button, and
 * confirms finished library changes with a snack bar. What it shows follows `AccountCubit`, so the
 * icon or label changes with the account's state. A tap passes through the offline wrapper and
 * then goes to the caller's `onTap`, the manage-library drawer or the manage-library route, in
 * that order of preference. The confirmation takes a separate path: a listener on
 * `ManageLibraryCubit` reacts to a finished change of this comic, whether or not this control
 * started it.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Assets,
  type Color,
  EdgeInsets,
  GlassyButton,
  IconColorExtension,
  QXButton,
  ResponsiveTapGestureDetector,
  useAppTheme,
} from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { defineEnum, type EnumOf } from '@quillora/shared_models';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { DrawerCubit } from '../../drawer/state_management/drawer_cubit';
import { showSuccessSnackBar, useSnackBarContext } from '../../extensions/build_context_extension';
import { useIsCurrentRoute } from '../../listeners/use_is_current_route';
import { RouteNames } from '../../navigation/route_names';
import { useNavigator } from '../../navigation/navigator_context';
import type { LibraryVitalsData } from '../cards/custom_card/custom_card_data';
import { QXIconButton } from '../chrome/qx_icon_button';
import { BubbleButton } from '../display/bubble_button';
import { useOfflineActionWrapper } from '../follow/offline_action_wrapper';

/**
 * Counts only while `showAsIcon` is true. `bubbleColor` is read by `bubble` alone, `bordered` by
 * `qxbutton` alone, and `iconPadding` has no effect on `def`.
 */
export const AddToLibraryIconType = defineEnum('AddToLibraryIconType', {
  def: 'def',
  bubble: 'bubble',
  qxbutton: 'qxbutton',
  glassy: 'glassy',
});
export type AddToLibraryIconType = EnumOf<typeof AddToLibraryIconType>;

/**
 * Only `interstitial` changes anything in this component: its confirmation is held back while the
 * splash overlay is displayed. The other values are treated alike.
 */
export const SnackbarTriggeredFrom = defineEnum('SnackbarTriggeredFrom', {
  comicInfoPanel: 'comicInfoPanel',
  interstitial: 'interstitial',
  splash: 'splash',
  other: 'other',
});
export type SnackbarTriggeredFrom = EnumOf<typeof SnackbarTriggeredFrom>;

/** Where a bookmark stands, for its confirmation. */
export interface LibrarySnackbarConfiguration {
  readonly triggeredFrom: SnackbarTriggeredFrom;
  /**
   * `bottomPadding` is ignored while this is false.
   */
  readonly hasBottomPadding: boolean;
  /** 70 when absent. */
  readonly bottomPadding?: number | null;
}

export const defaultLibrarySnackbarConfiguration: LibrarySnackbarConfiguration = {
  triggeredFrom: SnackbarTriggeredFrom.other,
  hasBottomPadding: false,
};

export interface AddToLibraryBookmarkProps {
  libraryData: LibraryVitalsData;
  showAsIcon?: boolean;
  iconType?: AddToLibraryIconType;
  /**
   * Replaces both the drawer and the route, but still runs inside the offline wrapper.
   */
  onTap?: (data: LibraryVitalsData) => void;
  bubbleColor?: Color;
  iconSize?: number;
  iconPadding?: EdgeInsets;
  /**
   * Tints the icon only while the comic is not in the library; afterwards the theme's orange is
   * used. When absent, no colour filter is applied.
   */
  iconColor?: Color;
  bordered?: boolean;
  snackbarConfiguration?: LibrarySnackbarConfiguration;
  /**
   * Goes on the control itself. In icon mode the picture also gets it with `-added` or `-add` at
   * the end, which tells a test which state is drawn.
   */
  testID?: string;
}

export const ADDED_TO_LIBRARY = 'Added to Library';
export const LIBRARY_STATUS_UPDATED = 'Library Status Updated';

/**
 * Turns a throwing `useCubit` into null, so the bookmark can be drawn where no splash manager is
 * provided. The other cubits it reads have no such fallback and must be provided.
 */
function useOptionalSplashManager(): SplashManagerCubit | null {
  try {
    return useCubit(SplashManagerCubit);
  } catch {
    return null;
  }
}

/**
 * A missing splash manager, or one whose state cannot be read, counts as no overlay, so the
 * confirmation is shown rather than lost.
 */
function overlayShown(splash: SplashManagerCubit | null): boolean {
  try {
    const kind = splash?.state.kind;
    return kind === 'display' || kind === 'displayFirst';
  } catch {
    return false;
  }
}

/** Puts a comic into the library or opens its library entry; confirms a finished change. */
export function AddToLibraryBookmark({
  libraryData,
  showAsIcon = true,
  iconType = AddToLibraryIconType.def,
  onTap,
  bubbleColor,
  iconSize = 24,
  iconPadding,
  iconColor,
  bordered = false,
  snackbarConfiguration = defaultLibrarySnackbarConfiguration,
  testID = 'add-to-library-bookmark',
}: AddToLibraryBookmarkProps) {
  const { oldColors } = useAppTheme();
  const account = useCubit(AccountCubit);
  // Membership is asked of the account and not taken from `libraryData.status`, so a card holding
  // older data still changes its icon once the account knows the comic.
  const inLibrary = useCubitState(account, () => account.isComicInMyLibrary(libraryData.comicId));
  const drawer = useCubit(DrawerCubit);
  const manageLibrary = useCubit(ManageLibraryCubit);
  const navigator = useNavigator();
  const splash = useOptionalSplashManager();
  const isCurrent = useIsCurrentRoute();
  const snackBar = useSnackBarContext();
  const guard = useOfflineActionWrapper();

  const action = () =>
    guard(() => {
      if (onTap) {
        onTap(libraryData);
        return;
      }
      // A closed drawer is opened on the library entry. This is the only path that hands over the
      // current status.
      if (drawer.isNotOpened) {
        void drawer.openManageLibraryDrawer({
          comicId: libraryData.comicId,
          statusId: libraryData.status,
          title: libraryData.comicName,
          artistName: libraryData.ownerName,
          imageUrl: libraryData.imageTinyUrl,
        });
        return;
      }
      // Reached only when the drawer is already open, where the entry becomes a pushed page
      // instead. Nothing waits for the page's result; the confirmation comes through the listener
      // below.
      void navigator.push(
        RouteNames.manageLibrary,
        new ManageLibraryPageArguments({
          comicId: libraryData.comicId,
          title: libraryData.comicName,
          artistName: libraryData.ownerName,
          imageUrl: libraryData.imageTinyUrl,
        }),
      );
    });

  let content: ReactNode;
  if (showAsIcon) {
    const image = inLibrary ? Assets.icons.bookmark1pxAdded : Assets.icons.bookmark1pxAdd;
    const tint = inLibrary ? oldColors.orange400 : iconColor;
    const icon = image.svg({
      width: iconSize,
      height: iconSize,
      colorFilter: tint === undefined ? undefined : IconColorExtension.toColorFilterMode(tint),
      testID: inLibrary ? `${testID}-added` : `${testID}-add`,
    });
    let look: ReactNode;
    switch (iconType) {
      case AddToLibraryIconType.bubble:
        look = <BubbleButton icon={icon} color={bubbleColor} padding={iconPadding} onTap={action} />;
        break;
      case AddToLibraryIconType.glassy:
        // Has no tap handler of its own; the detector wrapped around every look runs the action.
        look = <GlassyButton padding={iconPadding}>{icon}</GlassyButton>;
        break;
      case AddToLibraryIconType.qxbutton:
        // The padding sits inside the button, around the icon, and falls back to zero because
        // `paddingOf` needs insets to read.
        look = (
          <QXIconButton
            bordered={bordered}
            icon={<View style={paddingOf(iconPadding ?? EdgeInsets.zero)}>{icon}</View>}
          />
        );
        break;
      default:
        look = icon;
    }
    content = (
      <ResponsiveTapGestureDetector testID={testID} accessibilityRole="button" onTap={action}>
        {look}
      </ResponsiveTapGestureDetector>
    );
  } else {
    content = (
      <View style={{ paddingTop: 8 }}>
        <QXButton
          testID={testID}
          size="small"
          style={inLibrary ? 'tertiary' : 'secondary'}
          text={inLibrary ? 'Manage' : 'Add'}
          prefixIcon={inLibrary ? Assets.icons.bookmark1pxAdded : Assets.icons.bookmark1pxAdd}
          isFullWidth
          hasShadow={false}
          onTap={action}
        />
      </View>
    );
  }

  return (
    <CubitListener
      cubit={manageLibrary}
      listener={(state) => {
        // The cubit is shared, so other comics' changes arrive here too and are dropped by id.
        // `isCurrent` is called when the change arrives, not during render; without it, a bookmark
        // of the same comic on a covered route would confirm as well.
        if (state.kind !== 'finished' || state.comicId !== libraryData.comicId || !isCurrent()) return;
        if (snackbarConfiguration.triggeredFrom === SnackbarTriggeredFrom.interstitial && overlayShown(splash)) return;
        // With `hasBottomPadding` true, an absent or null `bottomPadding` gives 70, while 0 stays
        // 0 because `??` replaces only null and undefined. With it false, even a `bottomPadding`
        // of 20 adds nothing.
        showSuccessSnackBar(
          snackBar,
          state.action === 'add' ? ADDED_TO_LIBRARY : LIBRARY_STATUS_UPDATED,
          snackbarConfiguration.hasBottomPadding
            ? { additionalBottomPadding: snackbarConfiguration.bottomPadding ?? 70 }
            : {},
        );
      }}
    >
      {content}
    </CubitListener>
  );
}

/**
 * Spells the insets out as the four padding properties a React Native style takes.
 */
function paddingOf(p: EdgeInsets) {
  return { paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom, paddingLeft: p.left };
}
