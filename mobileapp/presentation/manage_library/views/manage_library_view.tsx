/*
 * Shows a form for one comic's library entry and carries the result of a finished action to the
 * rest of the app. The radio group, switches and bottom buttons only call ManageLibraryCubit, and
 * its state comes back through useCubitState to redraw them. A CubitListener inside the page
 * handles the outcomes: an error becomes a snack bar, while a finished action first updates the
 * account list or the counts and then closes the page. The shelves come from the app-init data,
 * which may be absent. A pan gesture around the whole page claims vertical drags and is shared
 * with the scroll view so that both can run.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector, ScrollView, usePanGesture } from 'react-native-gesture-handler';
import {
  Alignment,
  Assets,
  BottomBar,
  EdgeInsets,
  NoiseBackground,
  OfflineWarning,
  OptionListSection,
  QXButton,
  QXLoading,
  QXSwitch,
  RadioGroup,
  RadioOption,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { DrawerBackButton } from '#/presentation/app/drawer/widgets/drawer_back_button';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { CachedImage } from '#/presentation/app/widgets/images/cached_image';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useHandlePrePermissionsIfNeeded } from '#/presentation/app/widgets/follow/pre_permission_handler';
import { useLibraryCountsRefresher } from '../ports/library_counts_refresher_context';
import { boxShadowStyle, ManageLibraryConstants } from '../constants/manage_library_constants';
import { ManageLibraryCubit } from '../state_management/manage_library_cubit';

/**
 * Display values only. The id of the comic being changed comes from the cubit's state, so the
 * cubit must be initialized for the same comic that these texts describe.
 */
export interface ManageLibraryViewProps {
  title: string;
  artistName: string;
  imageUrl: string;
}

const BOTTOM_BAR_HEIGHT = 90;
/**
 * Lifts the error snack bar clear of the bottom bar: 90 + 16 = 106.
 */
const ERROR_SNACK_BAR_OFFSET = BOTTOM_BAR_HEIGHT + 16;

/**
 * Takes the place of a missing AppInitCubit. It stays in the 'initial' state and its `listen`
 * hands back an unsubscribe that does nothing, which is as much as useReadingStatuses needs. Being
 * one module constant, it is the same object on every render, so a subscription keyed on the
 * holder has no reason to restart.
 */
const noAppInit = { state: { kind: 'initial' as const }, listen: () => () => undefined } as unknown as AppInitCubit;

/**
 * Turns a throw from useCubit into the fixed holder above, so the page can render without an
 * app-init provider. The hook is still called on every render, with or without a provider, which
 * keeps the order of hooks stable.
 */
function useOptionalAppInit(): AppInitCubit {
  try {
    return useCubit(AppInitCubit);
  } catch {
    return noAppInit;
  }
}

/** The shelves of the app-init data; none while it is not loaded (or not provided, as in a lone page). */
function useReadingStatuses() {
  // Null means "not loaded" and differs from an empty list: the form draws both as no options, but
  // the counts refresher receives the null as it is.
  return useCubitState(useOptionalAppInit(), (s) =>
    s.kind === 'loaded' ? s.appInitData.comicUserReadingStatuses : null,
  );
}

/**
 * The text column takes the width left beside the 52-wide cover, which is what lets a long title
 * or artist name end in an ellipsis instead of pushing the row wider. The error box repeats the
 * cover's 52 by 80, so a failed image does not move the text.
 */
export function ComicResume({ title, artistName, imageUrl }: ManageLibraryViewProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 }}>
      <View style={{ width: 52, height: 80, borderRadius: 5, overflow: 'hidden' }}>
        <CachedImage
          imageUrl={imageUrl}
          width={52}
          alignment="center"
          fit="cover"
          errorBuilder={() => (
            <View style={{ width: 52, height: 80, backgroundColor: toCssColor(oldColors.grey800) }} />
          )}
        />
      </View>
      <View style={{ flex: 1, marginLeft: 16 }}>
        <Text
          testID="comic-resume-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}
        >
          {title}
        </Text>
        <View style={{ height: 4 }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey400 }))}
        >
          {artistName}
        </Text>
      </View>
    </View>
  );
}

/**
 * A controlled row: it keeps no state of its own, and `onToggle` passes no new value. The switch
 * moves only when the caller hands down a changed `value`, so the handler has to update the state
 * that `value` is read from.
 */
function SwitchOption({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 }}>
      <Text
        numberOfLines={1}
        style={[toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 })), { flex: 1 }]}
      >
        {label}
      </Text>
      <QXSwitch testID={testID} value={value} onToggle={onToggle} />
    </View>
  );
}

/**
 * Reads just the main button's loading flag, so other state changes leave this button as it is.
 * BottomRemoveFromLibrary uses the same 'loadingMainButton' kind for its update button; the two
 * never show together, because BottomButtons mounts one form at a time.
 */
function BottomAddToLibrary() {
  const cubit = useCubit(ManageLibraryCubit);
  const loading = useCubitState(cubit, (s) => s.kind === 'loadingMainButton');
  const handlePrePermissions = useHandlePrePermissionsIfNeeded();
  return (
    <QXButton
      testID="manage-library-add"
      size="large"
      style="primary"
      text="Add to library"
      isFullWidth
      hasShadow={false}
      isLoading={loading}
      onTap={async () => {
        // The permission step waits until the add has settled. By then the view's listener may
        // already have closed the page, so nothing after this await should count on the page still
        // being on screen.
        await cubit.addComicIntoLibrary();
        await handlePrePermissions();
      }}
    />
  );
}

/**
 * The two loading kinds are read apart, so the spinner appears on the button that was tapped:
 * 'loadingMainButton' for the update, 'loadingSecondaryButton' for the removal. Neither tap closes
 * the page itself; that follows from the 'finished' state.
 */
function BottomRemoveFromLibrary() {
  const cubit = useCubit(ManageLibraryCubit);
  const loadingMain = useCubitState(cubit, (s) => s.kind === 'loadingMainButton');
  const loadingSecondary = useCubitState(cubit, (s) => s.kind === 'loadingSecondaryButton');
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, marginRight: 14 }}>
        <QXButton
          testID="manage-library-update"
          size="large"
          style="primary"
          text="Update Status"
          isFullWidth
          hasShadow={false}
          isLoading={loadingMain}
          // The counts follow once the update has finished (the listener below), not before.
          onTap={() => void cubit.updateComicStatusInLibrary()}
        />
      </View>
      <View style={{ width: 70 }}>
        <QXButton
          testID="manage-library-remove"
          size="large"
          style="warning"
          prefixIcon={Assets.icons.trash1px}
          isFullWidth
          hasShadow={false}
          isLoading={loadingSecondary}
          onTap={() => void cubit.removeComicFromLibrary()}
        />
      </View>
    </View>
  );
}

/** The add form or the update/remove form: swapped only when `isAdding` flips. */
function BottomButtons() {
  // Selecting the boolean alone keeps the mounted form in place while the state moves through its
  // loading kinds, so the button that shows the spinner is not replaced halfway.
  const isAdding = useCubitState(useCubit(ManageLibraryCubit), (s) => s.isAdding);
  return isAdding ? <BottomAddToLibrary /> : <BottomRemoveFromLibrary />;
}

/** The bottom bar, casting its shadow up over the page, with the offline strip behind it. */
function ManageLibraryBottomBar() {
  const { oldColors } = useAppTheme();
  // Only 'disconnected' brings up the strip; any other connectivity state counts as online here.
  // The strip comes before the bar in the tree and shares its bottom edge, so the bar paints over
  // it and just the part reaching above the bar is visible. That is why its content is aligned to
  // the top.
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const shadow = boxShadowStyle(ManageLibraryConstants.bottomBannerShadow(oldColors.black50), toCssColor);
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      {offline ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <OfflineWarning
            height={ManageLibraryConstants.offlineWarningHeight}
            alignment={Alignment.topCenter}
            padding={EdgeInsets.only({ top: 16 })}
          />
        </View>
      ) : null}
      <View
        testID="manage-library-bottom-bar"
        style={{ boxShadow: shadow, borderTopLeftRadius: 30, borderTopRightRadius: 30 }}
      >
        <BottomBar height={BOTTOM_BAR_HEIGHT} color={oldColors.grey950}>
          <View style={{ paddingHorizontal: 16, paddingTop: 16, backgroundColor: toCssColor(oldColors.grey950) }}>
            <BottomButtons />
          </View>
        </BottomBar>
      </View>
    </View>
  );
}

type VerticalDrag = ReturnType<typeof usePanGesture>;

/**
 * The gesture has no callbacks: winning the touch is its whole effect. It activates once the
 * finger has moved 10 points up or down, and fails if it moves 10 points sideways first. A drag of
 * 12 down and 4 across is claimed; one of 12 across and 4 down is left to horizontal gestures.
 */
function useVerticalDragAbsorber(): VerticalDrag {
  return usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    activeOffsetY: [-10, 10],
    failOffsetX: [-10, 10],
    testID: 'manage-library-vertical-drag',
  });
}

/**
 * Takes the vertical drags that start on the page, so the sheet or drawer under it keeps still;
 * the page's own scroll runs alongside, and in the browser a finger still scrolls it.
 */
function VerticalDragAbsorber({ gesture, children }: { gesture: VerticalDrag; children: ReactNode }) {
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View testID="manage-library-drag-area" style={{ flex: 1 }}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** A comic's library entry: shelf, switches, and add, update or remove. */
export function ManageLibraryView(props: ManageLibraryViewProps) {
  // All hooks run before the early return for 'initializing' below. Moving one beneath that return
  // would change the number of hooks between renders, which React does not allow.
  const cubit = useCubit(ManageLibraryCubit);
  const state = useCubitState(cubit);
  const account = useCubit(AccountCubit);
  const statuses = useReadingStatuses();
  const refresher = useLibraryCountsRefresher();
  const popContext = usePopOrCloseContext();
  const snackBar = useSnackBarContext();
  const controller = useScrollController();
  const barExtent = useQXSliverBlurAppBarExtent();
  const verticalDrag = useVerticalDragAbsorber();

  // Built once and placed in both branches below, so an error raised while the entry is still
  // loading is shown too. It draws nothing itself.
  const listener = (
    <CubitListener
      cubit={cubit}
      listener={(s) => {
        // An error without a message falls through to the next check and ends there: no snack bar,
        // and the page stays open. An error with one also keeps the page, so the chosen shelf and
        // switches are still there.
        if (s.kind === 'error' && s.message) {
          // Above the bottom bar, so the buttons stay in reach for another try.
          showErrorSnackBar(snackBar, s.message, { additionalBottomPadding: ERROR_SNACK_BAR_OFFSET });
          return;
        }
        // Loading and editing states pass through here without effect. A finished state with no
        // comic id does nothing either, as there would be no entry to change in the account list.
        if (s.kind !== 'finished' || s.comicId === null) return;
        // This has to come before the pop, because whoever reacts to the route change reads the
        // account at that moment. With comic 77 and action 'remove', 77 leaves the favorite list
        // first and the page goes second. The last branch takes every action other than add and
        // remove, and leaves the account list untouched.
        if (s.action === 'add') account.addComicIntoFavoriteList(s.comicId);
        else if (s.action === 'remove') account.removeComicFromFavoriteList(s.comicId);
        else refresher.getLibraryFacetCounts(statuses);
        void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext);
      }}
    >
      {null}
    </CubitListener>
  );

  // The form waits for the loaded entry, so no shelf or switch is shown before its real value is
  // known. The drag absorber wraps this branch as well, which keeps a drag during loading from
  // moving the sheet or drawer beneath.
  if (state.kind === 'initializing') {
    return (
      <VerticalDragAbsorber gesture={verticalDrag}>
        <NoiseBackground style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {listener}
          <QXLoading testID="manage-library-loading" />
        </NoiseBackground>
      </VerticalDragAbsorber>
    );
  }
  // Order matters here: the app bar and the bottom bar come after the scroll view and so paint
  // over it. The top padding starts the content below the app bar, and the bottom padding of 140
  // lets the last row scroll 50 clear of the 90-high bar. Without `simultaneousWith`, the absorber
  // and the scroll view would compete for the same vertical drag. The controller links the two
  // parts: the scroll view feeds it and the app bar follows it.
  return (
    <VerticalDragAbsorber gesture={verticalDrag}>
      <View style={{ flex: 1 }} testID="manage-library-view">
        <NoiseBackground style={StyleSheet.absoluteFill} />
        {listener}
        <ScrollView
          testID="manage-library-scroll"
          simultaneousWith={verticalDrag}
          onScroll={controller.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: barExtent, paddingBottom: 140 }}
        >
          <ComicResume {...props} />
          <View style={{ paddingHorizontal: 16 }}>
            <RadioGroup groupValue={state.selectedStatus} onChanged={(id) => cubit.updateSelectedStatus(id)}>
              <OptionListSection
                items={(statuses ?? []).map((s) => (
                  <RadioOption key={s.id} label={s.displayName} value={s.id} />
                ))}
              />
            </RadioGroup>
            <View style={{ height: 24 }} />
            <OptionListSection
              items={[
                <SwitchOption
                  key="notifications"
                  testID="switch-notifications"
                  label="Send me notifications"
                  value={state.sendNotifications}
                  onToggle={() => cubit.updateSendNotifications()}
                />,
                <SwitchOption
                  key="emails"
                  testID="switch-emails"
                  label="Send me emails"
                  value={state.sendEmails}
                  onToggle={() => cubit.updateSendEmails()}
                />,
              ]}
            />
          </View>
        </ScrollView>
        <DrawerAppBar
          title={state.isAdding ? 'Add to library' : 'Change Status'}
          leading={<DrawerBackButton />}
          controller={controller}
        />
        <ManageLibraryBottomBar />
      </View>
    </VerticalDragAbsorber>
  );
}
