/*
 * Mounts the signed-in scaffold over a session of fakes and checks what it does in answer to
 * changes in the account, the connection, the downloads and the drawer. A test usually mounts,
 * changes a holder or a fake's answer inside act, and then reads the screen or the recorded calls.
 * Timers are faked, so delayed work runs only when advance moves the clock. The last group mounts
 * the download listener alone, on a page without the navigation bar.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useCubit } from '@quillora/cubit';
import { Account, DateTime } from '@quillora/shared_models';
import { Throws } from '#/domain/account/__fixtures__/account_service_fixture';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { success } from '#/domain/core/result/result';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { ActionsResultEntity } from '#/domain/offline_sync/entities/actions_result_entity';
import {
  accountWithOnboarding,
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../drawer/__fixtures__/session_harness';
import { SignedInNavigatorProvider } from '../drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { QXDownloadsAndDeepLinksListener } from '../drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '../drawer/widgets/qx_drawer_manager';
import { DownloadCubitListener } from '../listeners/download_cubit_listener';
import { AppContentState } from '../state_management/app_content/app_content_state';
import { ConnectivityCheckState } from '../state_management/connectivity_check_state';
import { DownloadState } from '../state_management/download/download_state';
import { AppScaffold } from './app_scaffold';
import { parseUrl } from '@quillora/platform';

// The home feed and the notifications list need holders these tests do not make: their names stand in.
jest.mock('#/presentation/home/pages/home_page', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch react-native itself and
  // cannot use the Text imported at the top.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomePage: () => <MockText>HomePage</MockText> };
});
// The tabs load this page through a dynamic import that picks NotificationsPage by name, so the
// mock must export that same name.
jest.mock('#/presentation/notifications/pages/notifications_page', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NotificationsPage: () => <MockText>NotificationsPage</MockText> };
});

/**
 * The async act lets promises settled by the timers, and the renders that follow, finish before
 * the caller goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The style may be an array, so it is flattened first; an element without a style gives undefined.
 */
const bottomOf = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as ViewStyle)?.bottom;
const snackBarBottom = () => bottomOf(screen.getByTestId('bottom-snack-bar'));

/**
 * The id also serves as the order and in the release's uuid, so it must differ within one list.
 * The time given is the last update, which the tests use as the moment of finishing.
 */
function download(id: number, status: 'completed' | 'inProgress', at: string, releaseTitle: string | null = null) {
  return new DownloadEntity({
    id,
    order: id,
    comicSlug: 'slug',
    langId: 'en',
    userId: 42,
    status,
    percentage: status === 'completed' ? 100 : 40,
    releaseUuid: `r-${id}`,
    retries: 0,
    releaseTitle,
    comicName: 'The Comic',
    lastUpdateDate: DateTime.parse(at),
  });
}

/** From one running download to it and a second one completed. */
async function finishDownloads(holders: SessionHolders) {
  // The running state is published in its own act, so that the listener sees it before the
  // completed one and has a change to react to.
  await act(async () =>
    holders.downloads.publish(new DownloadState([download(1, 'inProgress', '2026-01-01T10:00:00Z')])),
  );
  // Chapter 1 finished at 10:05 and Chapter 0 at 09:00, so Chapter 1 is the one to be announced.
  await act(async () =>
    holders.downloads.publish(
      new DownloadState([
        download(1, 'completed', '2026-01-01T10:05:00Z', 'Chapter 1'),
        download(2, 'completed', '2026-01-01T09:00:00Z', 'Chapter 0'),
      ]),
    ),
  );
}

describe('AppScaffold', () => {
  let holders: SessionHolders;
  // The fake clock must be in place before a session is made, as its timers would otherwise run in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The session is taken down while the fake clock still runs; the real timers come back after
    // it.
    await resetSession();
    jest.useRealTimers();
  });

  // Assigns the shared holders before rendering, so a test can reach them as soon as this returns.
  // The 50 ms let the work started by the first render complete.
  async function mount(options: Parameters<typeof sessionHolders>[0] = {}) {
    holders = await sessionHolders(options);
    const view = await renderInSession(<AppScaffold />, holders);
    await advance(50);
    return view;
  }

  it('shows the five tabs inside its drawer manager once the account is loaded', async () => {
    await mount();
    expect(screen.getByText('HomePage')).toBeTruthy();
    expect(screen.getByTestId('qx-drawer-manager')).toBeTruthy();
    expect(holders.tutorial.calls).toEqual(['startHomeAppTutorial', 'notifyPrePermissionCheckCompleted']);
  });

  it('offers the pre-permission prompt to a user who joined over a week ago, and the tutorial hears the answer', async () => {
    // Nine days of 86,400,000 ms are 777,600,000 ms, which is past the week. Date.now reads the
    // faked clock here, the one the mounted code reads too.
    const nineDaysAgo = DateTime.fromMillisecondsSinceEpoch(Date.now() - 9 * 86_400_000, true);
    await mount({ joinDate: nineDaysAgo.toIso8601String() });
    expect(holders.fakes.notifications.checked).toEqual(['genericOldUsers']);
    expect(holders.tutorial.calls).toEqual(['startHomeAppTutorial', 'notifyPrePermissionCheckCompleted']);
  });

  // The columns are comics, artists and message, though the message puts artists first. A count of
  // 1 takes the singular, a count of 0 drops its part, and two zeros give no message.
  it.each<[number, number, string | null]>([
    [3, 2, 'Following 2 artists and added 3 comics'],
    [1, 0, 'Added 1 comic'],
    [0, 1, 'Following 1 artist'],
    [2, 1, 'Following 1 artist and added 2 comics'],
    [0, 0, null],
  ])('an offline sync that added %d comics and followed %d artists says %p', async (added, followed, message) => {
    await mount();
    holders.fakes.offlineSync.replayed = new ActionsResultEntity(added, followed);
    // Counts account loads by the calls the fake repository has recorded; the count before the
    // sync is subtracted because mounting loads the account as well.
    const loads = () => holders.fakes.account.repository.calls.filter((c) => c === 'getAccount').length;
    const before = loads();
    await act(async () => holders.offlineSync.syncOffline());
    if (message === null) {
      // A sync that replayed nothing must neither show a message nor load the account again.
      expect(screen.queryByTestId('bottom-snack-bar')).toBeNull();
      expect(loads()).toBe(before);
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    // This message sits at 95, higher than the 70 of a finished download on the same page.
    expect(snackBarBottom()).toBe(95);
    expect(loads()).toBe(before + 1);
  });

  it('syncs on the first answer and on reconnecting, not on losing the connection', async () => {
    // Starts with no answer about the connection yet, so the first wifi counts as an answer and
    // runs a sync. Losing the connection leaves the count at 1, cellular after none makes it 2,
    // and cellular to wifi adds nothing because the device stayed connected.
    await mount({ connectivity: ConnectivityCheckState.initial() });
    const runs = () => holders.fakes.offlineSync.runs;
    await act(async () => holders.connectivity.analyzeConnectivityType('wifi'));
    expect(runs()).toBe(1);
    await act(async () => holders.connectivity.analyzeConnectivityType('none'));
    expect(runs()).toBe(1);
    await act(async () => holders.connectivity.analyzeConnectivityType('cellularNetwork'));
    expect(runs()).toBe(2);
    await act(async () => holders.connectivity.analyzeConnectivityType('wifi'));
    expect(runs()).toBe(2);
  });

  it('sends a new user to onboarding once; a refresh does not, and the end of onboarding opens the pending link', async () => {
    // An account whose onboarding is still at its start makes this a new user.
    holders = await sessionHolders({ onboarding: 'initial' });
    // A link that came in before the session: it waits until onboarding is over.
    holders.fakes.links.service.incoming.next(parseUrl('qxdeeplink://my'));
    // The provider hands the scaffold the session's navigator, whose recorded routes are counted
    // below.
    await renderInSession(
      <SignedInNavigatorProvider navigator={() => holders.navigator}>
        <AppScaffold />
      </SignedInNavigatorProvider>,
      holders,
    );
    await advance(50);
    const onboarding = () => holders.navigator.routes.filter((r) => r.name === '/onboarding').length;
    const announced = () => holders.fakes.links.announced.length;
    expect(onboarding()).toBe(1);
    // The tutorial must learn that the user is new before it starts, so the order of these two
    // calls matters; later calls are left out of the comparison.
    expect(holders.tutorial.calls.slice(0, 2)).toEqual(['setNewUser', 'startHomeAppTutorial']);
    // The intake announced it on arrival and the tabs' first build announced it again; nothing acted.
    expect(announced()).toBe(2);
    // The account comes back with onboarding still unfinished: no second onboarding route, no new
    // announcement, and the link stays pending.
    await act(async () => holders.account.refresh());
    expect(onboarding()).toBe(1);
    expect(announced()).toBe(2);
    expect(holders.linking.pendingLink?.href).toBe('qxdeeplink://my');
    expect(holders.appContent.state).toEqual(AppContentState.home());
    // From here the repository answers with a finished onboarding, so the next refresh is the one
    // that releases the link. The third announcement is acted on: the notifications tab opens and
    // the pending link is cleared.
    holders.fakes.account.repository.answers.getAccount = Account.fromJson(accountWithOnboarding('completed'));
    await act(async () => holders.account.refresh());
    expect(announced()).toBe(3);
    expect(holders.appContent.state).toEqual(AppContentState.notifications());
    expect(screen.getByText('NotificationsPage')).toBeTruthy();
    expect(holders.linking.pendingLink).toBeNull();
  });

  // A follow with null for the name is confirmed with the bare word Following.
  it.each<[string, ActionDelivery, (h: SessionHolders) => Promise<void>, string]>([
    [
      'a follow without a name, sent',
      ActionDelivery.sent,
      (h) => h.appActions.followArtist(null, 'inkwell'),
      'Following',
    ],
    [
      'a follow with a name, sent',
      ActionDelivery.sent,
      (h) => h.appActions.followArtist('Inkwell', 'inkwell'),
      'Following Inkwell',
    ],
    [
      'an add with a name, sent',
      ActionDelivery.sent,
      (h) => h.appActions.addComicToLibrary('Moon', 'moon'),
      'Moon added to library',
    ],
  ])('%s is confirmed once the account is refreshed', async (_, delivery, action, message) => {
    await mount();
    // Both fakes get the answer, though a row uses only one of them. It must be set before the
    // action runs.
    holders.fakes.artists.answerWith(() => success(delivery));
    holders.fakes.comics.answerWith(() => success(delivery));
    await act(async () => action(holders));
    expect(screen.getByText(message)).toBeTruthy();
    // A sent action leaves updatingList true; the queued ones in the next table leave it false.
    expect(holders.account.state).toMatchObject({ kind: 'loaded', updatingList: true });
  });

  // The row without a name falls back to 'The comic' in its text, while the named one quotes the
  // artist.
  it.each<[string, (h: SessionHolders) => Promise<void>, string]>([
    [
      'an add without a name',
      (h) => h.appActions.addComicToLibrary('', 'moon'),
      'The comic will be added to your library when connectivity is restored',
    ],
    [
      'a follow with a name',
      (h) => h.appActions.followArtist('Inkwell', 'inkwell'),
      "'Inkwell' will be followed when connectivity is restored",
    ],
  ])('%s that was only queued is explained in the offline dialog', async (_, action, message) => {
    await mount({ connectivity: ConnectivityCheckState.disconnected() });
    await act(async () => action(holders));
    expect(screen.getByText('You are currently offline')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(holders.account.state).toMatchObject({ kind: 'loaded', updatingList: false });
    await act(async () => {
      // The tap needs the whole run from BEGAN through ACTIVE to END, and the point stays the same
      // so that it is not a drag.
      fireGestureHandler(getByGestureTestId('qx-dialog-action-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
    });
    // The dialog is looked for again only after 200 ms, which gives it time to close.
    await advance(200);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('tells about the download finished last, 70 above the bottom', async () => {
    await mount();
    await finishDownloads(holders);
    expect(screen.getByText('Chapter 1 was downloaded')).toBeTruthy();
    expect(screen.getByText('The Comic')).toBeTruthy();
    expect(snackBarBottom()).toBe(70);
  });

  it('while a drawer is open, only its first page tells', async () => {
    holders = await sessionHolders();
    // DrawerCubit is provided by the manager rendered below, so a component inside it has to pick
    // it up. The variable is null until that first render.
    let drawer: DrawerCubit | null = null;
    function Capture() {
      drawer = useCubit(DrawerCubit);
      return null;
    }
    // A page without the bar (10) hosting a drawer, whose first page has it (70).
    await renderInSession(
      <QXDrawerManager>
        <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={false}>
          <Capture />
        </QXDownloadsAndDeepLinksListener>
      </QXDrawerManager>,
      holders,
    );
    await act(async () => drawer!.openSettingDrawer());
    await advance(400);
    await finishDownloads(holders);
    // Reading all snack bars, and not just one, proves that the page underneath stayed silent: its
    // bar would add a 10 to the list.
    expect(screen.getAllByTestId('bottom-snack-bar').map(bottomOf)).toEqual([70]);
    await act(async () => drawer!.closeDrawer());
    // Leaves time for the drawer to close and the first snack bar to go; one still showing would
    // put its 70 in the list below.
    await advance(3000);
    await finishDownloads(holders);
    expect(screen.getAllByTestId('bottom-snack-bar').map(bottomOf)).toEqual([10]);
  });

  it('an account error signs out once and shows the error page', async () => {
    await mount();
    // The spy is set after mounting, so it counts only the sign-outs that follow from the failing
    // load.
    const logOut = jest.spyOn(holders.authentication, 'logOut');
    holders.fakes.account.repository.answers.getAccount = new Throws(new Error('account gone'));
    await act(async () => holders.account.initialize());
    await advance(50);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('DownloadCubitListener on a page without the navigation bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  it('shows the finished download 10 above the bottom, and nothing while its drawer is open', async () => {
    const holders = await sessionHolders();
    // No drawer manager is mounted here; the listener follows the session's own drawer holder.
    await renderInSession(
      <DownloadCubitListener hasNavigationBar={false} isInDrawer={false}>
        <Text>Library</Text>
      </DownloadCubitListener>,
      holders,
    );
    holders.drawer.openSettingDrawer();
    await finishDownloads(holders);
    expect(screen.queryByTestId('bottom-snack-bar')).toBeNull();
    await act(async () => holders.drawer.closeDrawer());
    // Publishes the running state again first, so the listener gets a fresh completion now that
    // the drawer is closed.
    await finishDownloads(holders);
    expect(snackBarBottom()).toBe(10);
  });
});
