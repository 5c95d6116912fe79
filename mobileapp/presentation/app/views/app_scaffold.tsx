/*
 * Builds the signed-in home route and picks its content from the account state: the drawer manager
 * around the app content, an error page or a spinner. The reactions to that state sit in one
 * callback, reached by three paths: the cubit listener, a call after the first picture and a call
 * after the error page's first frame. Since the same error can arrive by more than one path, a ref
 * remembers the last one handled. Both the loaded and the error outcome take the launch screen
 * away.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';
import { CubitListener, CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { QXDownloadsAndDeepLinksListener } from '../drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '../drawer/widgets/qx_drawer_manager';
import { useAfterFirstFrame, useAfterFirstPicture } from '../hooks/use_after_first_frame';
import { AppActionsListener } from '../listeners/app_actions_listener';
import { ConfirmedEmailListener } from '../listeners/confirmed_email_listener';
import { OfflineSyncActionsListener } from '../listeners/offline_sync_actions_listener';
import { OfflineSyncListener } from '../listeners/offline_sync_listener';
import { OnboardingFinishedListener } from '../listeners/onboarding_finished_listener';
import { PushNotificationsPrePermissionListener } from '../listeners/push_notifications_pre_permission_listener';
import { useNavigator } from '../navigation/navigator_context';
import { RouteNames } from '../navigation/route_names';
import { testPages } from '../test_pages';
import { ErrorPage } from '../pages/error_page';
import type { HomeAppTutorialCubitContract } from '../state_management/home_app_tutorial/home_app_tutorial_cubit_contract';
import { HomeAppTutorialCubit } from '../state_management/home_app_tutorial/home_app_tutorial_cubit';
import { NotificationBlocProvider } from '../state_management/notification_count/notification_bloc_provider';
import { PushNotificationPrePermissionCubit } from '../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';
import { ResetScrollOnTabNavigationCubit } from '../state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { AppContent } from './app_content';
import { ExploreProviders } from '#/presentation/explore/state_management/explore_providers';

// A list edit or a refresh of the loaded account changes nothing on show here.
const rebuildsContent = (_previous: AccountState, current: AccountState) =>
  current.kind !== 'loaded' || !current.updatingList;

/**
 * Route "/": the five tabs under the session's app-wide listeners, outermost
 * first, around the drawer manager.
 */
export function AppScaffold() {
  const { oldColors } = useAppTheme();
  // The account state that picks the content is followed in AccountConsumer and not here, so a new
  // one re-renders that innermost part without running this tree of wrappers again.
  return (
    <View testID="app-scaffold" style={{ flex: 1, backgroundColor: toCssColor(oldColors.black) }}>
      <CubitProvider type={ResetScrollOnTabNavigationCubit} create={() => new ResetScrollOnTabNavigationCubit()}>
        <AppActionsListener>
          <OfflineSyncActionsListener>
            <OfflineSyncListener>
              <NotificationBlocProvider>
                <PushNotificationsPrePermissionListener>
                  <OnboardingFinishedListener>
                    <ConfirmedEmailListener>
                      <ExploreProviders>
                        <AccountConsumer />
                      </ExploreProviders>
                    </ConfirmedEmailListener>
                  </OnboardingFinishedListener>
                </PushNotificationsPrePermissionListener>
              </NotificationBlocProvider>
            </OfflineSyncListener>
          </OfflineSyncActionsListener>
        </AppActionsListener>
      </CubitProvider>
    </View>
  );
}

/** The reactions to the account: sign-out on an error, onboarding, the tutorial and the pre-permission check. */
function useAccountLoadedRefreshListener(): (state: AccountState) => void {
  const authentication = useCubit(AuthenticationCubit);
  const tutorial: HomeAppTutorialCubitContract = useCubit(HomeAppTutorialCubit);
  const prePermission = useCubit(PushNotificationPrePermissionCubit);
  const navigator = useNavigator();
  // Holds the error state last signed out for, compared by identity: the same object is handled
  // once, a later error object signs out again. As a ref it survives renders and causes none.
  const signedOutFor = useRef<AccountState | null>(null);

  const showGenericPrePermissionIfNeeded = useCallback(
    (account: AccountEntity) => {
      const [show, context] = AccountExtension.getGenericPrePermissionData(account);
      // One of the two branches runs per call. A show flag without a context counts as nothing to
      // ask, so [true, null] ends in the tutorial call just as a false flag does.
      if (show && context !== null) void prePermission.showPreNotificationPermissionModalIfNeeded(context);
      else tutorial.notifyPrePermissionCheckCompleted();
    },
    [prePermission, tutorial],
  );

  return useCallback(
    (state: AccountState) => {
      if (state.kind === 'error') {
        // The builder asks too; one sign-out per error.
        if (signedOutFor.current === state) return;
        // Recorded before the sign-out starts, so a second call with the same state returns above
        // even while logOut is still running.
        signedOutFor.current = state;
        void authentication.logOut();
        // The sign-out is not awaited: the launch screen goes at once, so it does not cover the
        // error page meanwhile.
        deviceSplashScreen().remove();
        return;
      }
      if (state.kind !== 'loaded') return;
      // While a list update runs, a reader still marked 'initial' is not sent to onboarding again.
      // The tutorial start and the permission check below run for such a state all the same.
      if (state.account.user.onboarding === 'initial' && !state.updatingList) {
        // Comes before the push and before startHomeAppTutorial, so the tutorial has been told of
        // the new reader by the time it is started.
        tutorial.setNewUser();
        void navigator.push(RouteNames.onboarding);
      }
      tutorial.startHomeAppTutorial();
      showGenericPrePermissionIfNeeded(state.account);
    },
    [authentication, tutorial, navigator, showGenericPrePermissionIfNeeded],
  );
}

function AccountConsumer() {
  const account = useCubit(AccountCubit);
  const state = useCubitState(account, undefined, undefined, { buildWhen: rebuildsContent });
  // One callback for all three callers, because the ref against repeated sign-outs lives inside
  // the hook. A second call of the hook would have a ref of its own and could sign out again for
  // the same error.
  const accountLoadedRefreshListener = useAccountLoadedRefreshListener();
  // The tutorial and the prompts come over the home once its first picture is in.
  useAfterFirstPicture(() => accountLoadedRefreshListener(account.state));

  let content: React.ReactNode;
  switch (state.kind) {
    case 'loaded':
      content = <LoadedContent />;
      break;
    case 'error':
      content = <ErrorContent state={state} onError={accountLoadedRefreshListener} />;
      break;
    default:
      content = (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <QXLoading />
        </View>
      );
  }
  return (
    <CubitListener cubit={account} listener={accountLoadedRefreshListener}>
      {content}
    </CubitListener>
  );
}

function ErrorContent({ state, onError }: { state: AccountState; onError: (state: AccountState) => void }) {
  // Runs after the frame and not during render, since the reaction signs out and removes the
  // launch screen. It covers an error that the cubit already held when this page mounted.
  useAfterFirstFrame(() => onError(state));
  return <ErrorPage />;
}

function LoadedContent() {
  // Stands above the early return for a test page: hooks must run in the same order on each
  // render, and the launch screen has to go for a test page too.
  useAfterFirstFrame(() => deviceSplashScreen().remove());
  const testPage = testPages()?.signedInTestPage();
  if (testPage) return testPage;
  return (
    <QXDrawerManager>
      <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer={false}>
        <AppContent />
      </QXDownloadsAndDeepLinksListener>
    </QXDrawerManager>
  );
}
