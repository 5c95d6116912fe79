import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  BottomBar,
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
import { AccountCubit } from '../../account/state_management/account_cubit/account_cubit';
import { DrawerAppBar } from '../../app/drawer/widgets/drawer_app_bar';
import { DrawerBackButton } from '../../app/drawer/widgets/drawer_back_button';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '../../app/drawer/navigation/drawer_navigation_extension';
import { showErrorSnackBar, useSnackBarContext } from '../../app/extensions/build_context_extension';
import { AppInitCubit } from '../../app/state_management/app_init/app_init_cubit';
import { ConnectivityCheckCubit } from '../../app/state_management/connectivity_check_cubit';
import { useQXSliverBlurAppBarExtent } from '../../app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { CachedImage } from '../../app/widgets/images/cached_image';
import { useScrollController } from '../../app/widgets/scroll/scroll_controller';
import { useHandlePrePermissionsIfNeeded } from '../../app/widgets/follow/pre_permission_handler';
import { useLibraryCountsRefresher } from '../ports/library_counts_refresher_context';
import { ManageLibraryCubit } from '../state_management/manage_library_cubit';

export interface ManageLibraryViewProps {
  title: string;
  artistName: string;
  imageUrl: string;
}

const BOTTOM_BAR_HEIGHT = 90;
const ERROR_SNACK_BAR_OFFSET = BOTTOM_BAR_HEIGHT + 16;

const noAppInit = { state: { kind: 'initial' as const }, listen: () => () => undefined } as unknown as AppInitCubit;

function useOptionalAppInit(): AppInitCubit {
  try {
    return useCubit(AppInitCubit);
  } catch {
    return noAppInit;
  }
}

/** The shelves of the app-init data; none while it is not loaded (or not provided, as in a lone page). */
function useReadingStatuses() {
  return useCubitState(useOptionalAppInit(), (s) =>
    s.kind === 'loaded' ? s.appInitData.comicUserReadingStatuses : null,
  );
}

function ComicResume({ title, artistName, imageUrl }: ManageLibraryViewProps) {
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
      <View style={{ flex: 1, marginLeft: 12 }}>
        <Text
          numberOfLines={1}
          style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey400 }))}
        >
          {artistName}
        </Text>
      </View>
    </View>
  );
}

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

function BottomButtons() {
  const cubit = useCubit(ManageLibraryCubit);
  const state = useCubitState(cubit);
  const statuses = useReadingStatuses();
  const refresher = useLibraryCountsRefresher();
  const handlePrePermissions = useHandlePrePermissionsIfNeeded();
  if (state.isAdding) {
    return (
      <QXButton
        testID="manage-library-add"
        size="large"
        style="primary"
        text="Add to library"
        isFullWidth
        hasShadow={false}
        isLoading={state.kind === 'loadingMainButton'}
        onTap={async () => {
          await cubit.addComicIntoLibrary();
          await handlePrePermissions();
        }}
      />
    );
  }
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
          isLoading={state.kind === 'loadingMainButton'}
          onTap={() => {
            void cubit.updateComicStatusInLibrary();
            refresher.getLibraryFacetCounts(statuses);
          }}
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
          isLoading={state.kind === 'loadingSecondaryButton'}
          onTap={() => void cubit.removeComicFromLibrary()}
        />
      </View>
    </View>
  );
}

/** A comic's library entry: shelf, switches, and add, update or remove. */
export function ManageLibraryView(props: ManageLibraryViewProps) {
  const cubit = useCubit(ManageLibraryCubit);
  const state = useCubitState(cubit);
  const account = useCubit(AccountCubit);
  const statuses = useReadingStatuses();
  const refresher = useLibraryCountsRefresher();
  const popContext = usePopOrCloseContext();
  const snackBar = useSnackBarContext();
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const { oldColors } = useAppTheme();
  const controller = useScrollController();
  const barExtent = useQXSliverBlurAppBarExtent();

  const listener = (
    <CubitListener
      cubit={cubit}
      listener={(s) => {
        if (s.kind === 'error' && s.message) {
          // Above the bottom bar, so the buttons stay in reach for another try.
          showErrorSnackBar(snackBar, s.message, { additionalBottomPadding: ERROR_SNACK_BAR_OFFSET });
          return;
        }
        if (s.kind !== 'finished' || s.comicId === null) return;
        if (s.action === 'add') account.addComicIntoFavoriteList(s.comicId);
        else if (s.action === 'remove') account.removeComicFromFavoriteList(s.comicId);
        else refresher.getLibraryFacetCounts(statuses);
        void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext);
      }}
    >
      {null}
    </CubitListener>
  );

  if (state.kind === 'initializing') {
    return (
      <NoiseBackground style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {listener}
        <QXLoading testID="manage-library-loading" />
      </NoiseBackground>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="manage-library-view">
      <NoiseBackground style={StyleSheet.absoluteFill} />
      {listener}
      <ScrollView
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
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {offline && (
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 145 }}>
            <OfflineWarning />
          </View>
        )}
        <BottomBar height={BOTTOM_BAR_HEIGHT} color={oldColors.grey950}>
          <View style={{ paddingHorizontal: 16, paddingTop: 16, backgroundColor: toCssColor(oldColors.grey950) }}>
            <BottomButtons />
          </View>
        </BottomBar>
      </View>
    </View>
  );
}
