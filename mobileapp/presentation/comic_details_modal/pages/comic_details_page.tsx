/*
 * Shows one comic's details, either inside a phone sheet or as a drawer page. `ComicDetailsPage`
 * picks the service and creates two cubits around the view. The manager cubit's loaded data feeds
 * the information, the bottom bar and the contextual menu, and these stay empty or show a loading
 * view until it arrives. The view listens to the manager: an error closes the page, and loaded
 * data starts the details cubit if it has not been started yet. Connection changes while the page
 * is open affect its layout and the follow control, not the chosen service.
 */
import React, { createContext, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Alignment,
  Assets,
  BottomBar,
  EdgeInsets,
  QXButton,
  toCssColor,
  useAppSize,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import { CubitListener, CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import { PopOrCloseDrawerExtension } from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import {
  QXSliverBlurAppBar,
  useQXSliverBlurAppBarExtent,
} from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { CreatorCustomCard, FollowType } from '#/presentation/home/widgets/creator/creator_custom_card';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import type { ConsumptionDetailsData } from '../data/consumption_details_data';
import { ConsumptionDetailsCubit } from '../state_management/consumption_details_cubit';
import { ConsumptionDetailsManagerCubit } from '../state_management/consumption_details_manager_cubit';
import {
  ComicDetailsContentDivider,
  ComicDetailsLoading,
  CrowdfoundingBanner,
  DescriptionWithHideSections,
  ReadComicVitalsSection,
  ReleaseInfoContent,
  ReleaseTags,
} from '../widgets/comic_details_information';
import {
  ComicDetailsLists,
  ComicDetailsListsSwitcher,
  type OnRelatedComicCardTap,
  type OnReleaseCardTap,
} from '../widgets/comic_details_lists';
import { FloatingContextualMenu } from '../widgets/floating_contextual_menu/floating_contextual_menu';

export const COMIC_DETAILS_LOAD_ERROR =
  'An error occurred while trying to obtain the requested data, please try again.';

/**
 * The slug is what the manager loads by. `comicId` and `langId` are optional, but when both are
 * given the details cubit starts at once instead of waiting for the manager's data.
 */
export interface ComicDetailsPageProps {
  comicSlug: string;
  comicId?: number | null;
  langId?: string | null;
  consumptionDetailsData?: ConsumptionDetailsData | null;
  /**
   * Receives the last read status, the same value the button label is based on, or null when there
   * is none. A returned promise is not awaited.
   */
  onStartContinueReading: (status: UserReadStatusEntity | null) => void | Promise<void>;
  onReleaseCardTap: OnReleaseCardTap;
  onRelatedComicCardTap: OnRelatedComicCardTap;
  readComicActionContext?: ReadComicActionContextEntity | null;
  /**
   * Null or undefined leaves the label to the read status; true and false both override it.
   */
  isContinueReading?: boolean | null;
  /** Phones: the sheet around the page; closes it (the manager error, a backdrop tap). */
  closeSheet?: () => void;
}

/** How the page is shown: in the phone sheet (with a way to close it) or as a drawer page. */
const PresentationContext = createContext<{ inSheet: boolean; close: () => void }>({ inSheet: false, close: () => {} });

export const ComicDetailsConstants = {
  bottomBarBackgroundColor: (color: number) => withOpacity(color, 0.85),
};

// The creator row shows the avatar, name, followers and last update.
const creatorDisplay = (follow: boolean) =>
  displayShowing(
    'includeCoverImage',
    'includeName',
    'includeTotalFavorites',
    'includeTitle',
    'includeLastUpdated',
  ).copyWith({ includeFollow: follow });

/**
 * The scrolling upper part of the page, from the campaign banner down to the switcher for the
 * lists. The banner and the creator row, the latter with its divider, drop out when the data has
 * no campaign or artist, so no empty gap remains.
 */
function ComicDetailsInformation({
  readComicActionContext,
}: {
  readComicActionContext: ReadComicActionContextEntity | null;
}) {
  const manager = useCubit(ConsumptionDetailsManagerCubit);
  const data = useCubitState(manager, (s) => s.loadedData);
  // Following is offered in the 'connected' state alone. The bottom bar tests for 'disconnected'
  // instead, so a state that is neither would hide the follow control without showing the offline
  // layout.
  const connected = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'connected');
  const { isSmallPhone } = useAppSize();
  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (!data) return <ComicDetailsLoading />;
  // Applied section by section rather than to the outer view, so the dividers between the sections
  // can span the full width.
  const inset = { paddingHorizontal: 24 };
  return (
    <View testID="comic-details-information" style={{ paddingVertical: 3 }}>
      {data.crowdFounding ? (
        <View style={inset}>
          <CrowdfoundingBanner campaign={data.crowdFounding} />
          <View style={{ height: 24 }} />
        </View>
      ) : null}
      <View style={inset}>
        <ReleaseInfoContent data={data} readComicActionContext={readComicActionContext} />
        <View style={{ height: 24 }} />
        <ReadComicVitalsSection vitals={data.vitals} />
        <View style={{ height: 24 }} />
        <ReleaseTags comicTypeId={data.comicTypeId} comicCategoryId={data.comicCategoryId} facets={data.facets} />
        <View style={{ height: 6 }} />
      </View>
      <ComicDetailsContentDivider />
      {data.artist ? (
        <>
          <View style={inset}>
            <CreatorCustomCard
              artist={data.artist}
              display={creatorDisplay(connected)}
              showBackground={false}
              imageSize={56}
              followType={isSmallPhone ? FollowType.icon : FollowType.button}
              raiseSnackBar
              height={72}
            />
            <View style={{ height: 6 }} />
          </View>
          <ComicDetailsContentDivider />
        </>
      ) : null}
      <View style={inset}>
        <DescriptionWithHideSections data={data} />
      </View>
      <ComicDetailsContentDivider />
      <View style={inset}>
        <ComicDetailsListsSwitcher hasBundles={data.bundles.length > 0} />
        <View style={{ height: 15 }} />
      </View>
    </View>
  );
}

/**
 * The wrapper fixes the width at 70, and `isFullWidth` makes the button fill that instead of the
 * row. The coloured border marks the button while the menu is open.
 */
function ComicDetailsMenuButton({ onOpen, isOpen }: { onOpen: () => void; isOpen: boolean }) {
  return (
    <View style={{ width: 70 }}>
      <QXButton
        testID="comic-details-menu-button"
        size="large"
        style="tertiary"
        prefixIcon={Assets.icons.more1px}
        isFullWidth
        hasShadow={false}
        borderColor={isOpen ? withOpacity(0xffff7a1a, 0.6) : undefined}
        onTap={onOpen}
      />
    </View>
  );
}

/** The read button's label: forced by the opener, else by whether the comic was read before. */
export function readButtonLabel(isContinueReading: boolean | null | undefined, lastStatus: unknown): string {
  // `??` keeps an explicit false, so a comic with a read status still says START READING if the
  // opener asks for it. With no override, a status gives CONTINUE READING and null gives START
  // READING. The comparison is strict, so pass null, not undefined, for a comic that was never
  // read.
  const cont = isContinueReading ?? lastStatus !== null;
  return (cont ? 'Continue reading' : 'Start reading').toUpperCase();
}

/**
 * Lies over the scroll view and holds the read and menu buttons. The menu itself is drawn by the
 * parent, which owns the open flag; this component just reports the tap and shows the state.
 */
function ComicDetailsBottomBar({
  onStartContinueReading,
  isContinueReading,
  onOpenMenu,
  menuOpen,
}: {
  onStartContinueReading: ComicDetailsPageProps['onStartContinueReading'];
  isContinueReading?: boolean | null;
  onOpenMenu: () => void;
  menuOpen: boolean;
}) {
  const { oldColors } = useAppTheme();
  const data = useCubitState(useCubit(ConsumptionDetailsManagerCubit), (s) => s.loadedData);
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const readProgress = useCubit(ReadProgressCubit);
  // The returned state is not used. The call subscribes the bar to reading progress, so it renders
  // again and `getLastUserReadStatus` below is asked anew; without it the label could go stale.
  useCubitState(readProgress);
  // Nothing can be read or opened from the menu before the data is there, so the whole bar waits.
  if (!data) return null;
  const last = readProgress.getLastUserReadStatus(data.userReadStatus);
  // The container covers the whole page, and `box-none` lets touches outside its children reach
  // the scroll view beneath. Its lower area is 96 high, or 146 offline: the 96 of the bar plus the
  // 50 of the warning strip. The spacer at the end of the scroll content uses the same two
  // numbers, so change them together or the last items end up behind the bar.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
      {/* The offline strip goes under the bar; online the bar sits on the screen's bottom edge. */}
      <View testID="comic-details-bottom-area" style={{ height: offline ? 146 : 96 }}>
        <OfflineWarningWrapper
          isWarningOnTop={false}
          warningHeight={50}
          warningAlignment={Alignment.bottomCenter}
          warningPadding={EdgeInsets.zero}
        >
          <View style={{ flex: 1, justifyContent: 'flex-start' }}>
            <BottomBar height={96} color={ComicDetailsConstants.bottomBarBackgroundColor(oldColors.slate800)}>
              <View style={{ flexDirection: 'row', padding: 16, alignItems: 'flex-start' }}>
                <View style={{ flex: 1 }}>
                  <QXButton
                    testID="comic-details-read-button"
                    size="large"
                    style="primary"
                    text={readButtonLabel(isContinueReading, last)}
                    isEnabled={data.totalReleases !== 0}
                    isFullWidth
                    hasShadow={false}
                    onTap={() => void onStartContinueReading(last)}
                  />
                </View>
                <View style={{ width: 14 }} />
                <ComicDetailsMenuButton onOpen={onOpenMenu} isOpen={menuOpen} />
              </View>
            </BottomBar>
          </View>
        </OfflineWarningWrapper>
      </View>
    </View>
  );
}

/**
 * Lays out the scroll content, the app bar of the drawer form, the bottom bar and the menu, and
 * reacts to the manager's state. It must be rendered inside both cubit providers and the
 * presentation context.
 */
function ComicDetailsView(props: ComicDetailsPageProps) {
  const { oldColors } = useAppTheme();
  const { inSheet, close } = useContext(PresentationContext);
  const manager = useCubit(ConsumptionDetailsManagerCubit);
  const details = useCubit(ConsumptionDetailsCubit);
  const data = useCubitState(manager, (s) => s.loadedData);
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const snackBar = useSnackBarContext();
  const drawer = useCubit(DrawerCubit);
  const navigator = useNavigator();
  // Held here because two siblings need it: the bottom bar highlights its button and the menu
  // overlay is mounted by it.
  const [menuOpen, setMenuOpen] = useState(false);
  // With no page to go back to in the drawer, the back button takes its close form. In the sheet
  // there is no app bar, so the value is always false there.
  const isFirstDrawerPage = !inSheet && !navigator.canPop();
  // Used by the drawer form alone, but called in both because a hook must not depend on a
  // condition.
  const appBarExtent = useQXSliverBlurAppBarExtent({ toolbarHeight: 56 });
  return (
    <CubitListener
      cubit={manager}
      listener={(s) => {
        // A failed load leaves nothing to show, so the page goes away and the message appears as a
        // snack bar. The sheet is closed through its own callback, while a drawer page is popped
        // or the drawer closed. That call is not awaited, so the message does not wait for it to
        // finish.
        if (s.kind === 'error') {
          if (inSheet) close();
          else void PopOrCloseDrawerExtension.popOrCloseDrawer({ drawer, navigator });
          showErrorSnackBar(snackBar, COMIC_DETAILS_LOAD_ERROR);
        } else if (s.kind === 'loaded' && details.state.kind === 'initial' && s.consumptionDetailsData) {
          // Reached just while the details cubit is still 'initial', that is, when the page was
          // opened without both ids. The check in the condition above also stops later 'loaded'
          // states from restarting a cubit that has moved on. A missing language is passed on as
          // an empty string.
          const d = s.consumptionDetailsData;
          void details.initialize(d.comicId, d.langId ?? '');
        }
      }}
    >
      <View
        testID="comic-details-view"
        style={{
          flex: 1,
          // Opaque: only the bottom bar lets the content behind it show through.
          backgroundColor: toCssColor(oldColors.slate800),
          ...(inSheet
            ? {
                borderTopLeftRadius: 30,
                borderTopRightRadius: 30,
                borderTopWidth: 1,
                borderColor: toCssColor(oldColors.white20),
              }
            : {}),
          overflow: 'hidden',
        }}
      >
        <ScrollView testID="comic-details-scroll" style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
          {inSheet ? null : <View style={{ height: appBarExtent }} />}
          <View style={{ height: 18 }} />
          <ComicDetailsInformation readComicActionContext={props.readComicActionContext ?? null} />
          <ComicDetailsLists
            onReleaseCardTap={props.onReleaseCardTap}
            onRelatedComicCardTap={props.onRelatedComicCardTap}
          />
          <View testID="comic-details-bottom-spacer" style={{ height: offline ? 146 : 96 }} />
        </ScrollView>
        {inSheet ? null : (
          <QXSliverBlurAppBar
            toolbarHeight={56}
            leading={
              <QXBackButton
                isClose={isFirstDrawerPage}
                onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer({ drawer, navigator })}
              />
            }
          />
        )}
        <ComicDetailsBottomBar
          onStartContinueReading={props.onStartContinueReading}
          isContinueReading={props.isContinueReading}
          onOpenMenu={() => setMenuOpen(true)}
          menuOpen={menuOpen}
        />
        {menuOpen && data ? <FloatingContextualMenu data={data} onClose={() => setMenuOpen(false)} /> : null}
      </View>
    </CubitListener>
  );
}

/**
 * One comic's details: information, lists and the read button. Its holders live with
 * the page; the connection at opening decides between the online and the offline service.
 */
export function ComicDetailsPage(props: ComicDetailsPageProps) {
  const container = useServiceContainer();
  const connectivity = useCubit(ConnectivityCheckCubit);
  // The initializer runs on the first render, so the service stays the same for the life of the
  // page even if the connection changes. Both cubits get this one instance and thus read from the
  // same source. Any state other than 'connected' selects the local service.
  const [service] = useState(() =>
    connectivity.state.kind === 'connected'
      ? container.get(Tokens.comicsService)
      : container.get(Tokens.localComicsService),
  );
  // Passing `closeSheet` is what makes this a sheet; there is no separate flag. The empty fallback
  // lets consumers call `close` without a null check.
  const presentation = { inSheet: props.closeSheet !== undefined, close: props.closeSheet ?? (() => {}) };
  return (
    <PresentationContext.Provider value={presentation}>
      <CubitProvider
        type={ConsumptionDetailsCubit}
        create={() => {
          const cubit = new ConsumptionDetailsCubit(service);
          // `!= null` also covers undefined, while an id of 0 still counts as given. If either
          // value is missing, the cubit stays as created until the view's listener initializes it
          // from the loaded data.
          if (props.comicId != null && props.langId != null) void cubit.initialize(props.comicId, props.langId);
          return cubit;
        }}
      >
        <CubitProvider
          type={ConsumptionDetailsManagerCubit}
          lazy={false}
          create={() => {
            // `lazy={false}` on the provider creates this cubit on mount instead of at its first
            // use, so loading starts right away. The call below is not awaited: the cubit is
            // returned at once and the view follows its state. Any data handed in by the opener
            // goes along with the slug.
            const cubit = new ConsumptionDetailsManagerCubit(service);
            void cubit.initialize(props.comicSlug, props.consumptionDetailsData, props.readComicActionContext);
            return cubit;
          }}
        >
          <ComicDetailsView {...props} />
        </CubitProvider>
      </CubitProvider>
    </PresentationContext.Provider>
  );
}
