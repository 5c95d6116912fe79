/*
 * Tests the settings page through its rendered output: which rows appear, where they navigate,
 * when the account is refreshed and how signing out proceeds. The show helper builds the session,
 * the cubits and an in-memory navigator, renders the page inside their providers and returns the
 * objects a test inspects. Subclasses of the cubits append to one shared steps array, which makes
 * the order of calls comparable across cubits. That array and the storage are module-wide, so both
 * are set up afresh before each test, and fake timers run until the session has been reset.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import type { JsonObject } from '@quillora/shared_models';
import { accountJson, accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import type { AppVersioningServiceContract } from '#/domain/app_versioning/service_contracts/app_versioning_service_contract';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { SignedInNavigatorProvider } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import { AppVersioningCubit } from '#/presentation/app/state_management/app_versioning_cubit';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ThemeCubit } from '#/presentation/app/state_management/theme/theme_cubit';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ScriptedAuthenticationService } from '#/presentation/login/__fixtures__/login_harness';
import { SettingsPage } from '../pages/settings_page';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';

/**
 * Each key has its own address, so an assertion on the opened URL also proves which link was used.
 */
const LINKS = {
  privacy_policy: 'https://quillora.test/legal/privacy',
  terms_of_use: 'https://quillora.test/legal/terms',
  delete_account: 'https://quillora.test/account/delete',
  app_feedback_url: 'https://quillora.test/feedback',
  app_user_settings: 'https://quillora.test/account/settings',
};

/** The account JSON of a reader: links, the user-name feature and the onboarding as given. */
function readerJson({ onboarding = 'completed', changeUsername = true } = {}): JsonObject {
  const json = accountJson();
  // The user object is spread so that only its onboarding value changes, whereas the links and
  // features are replaced as a whole.
  return {
    ...json,
    user: { ...(json.user as object), onboarding },
    account_links: LINKS,
    features: { change_username: changeUsername },
  };
}

/** Every step of the sign-out, in the order it ran. */
const steps: string[] = [];

/**
 * The step is recorded before the real reset runs, so the log shows the order in which the steps
 * began.
 */
class RecordingTheme extends ThemeCubit {
  override reset() {
    steps.push('theme.reset');
    super.reset();
  }
}
class RecordingReadProgress extends ReadProgressCubit {
  override resetCubit() {
    steps.push('readProgress.resetCubit');
    super.resetCubit();
  }
}
/**
 * Signing out stays pending until the test calls release, which lets it look at the page halfway
 * through. The base method is not called, so no real sign-out takes place; until logOut has run,
 * release is a no-op.
 */
class RecordingAuthentication extends AuthenticationCubit {
  release: () => void = () => {};
  override logOut() {
    steps.push('authentication.logOut');
    return new Promise<void>((resolve) => (this.release = resolve));
  }
}
class RecordingAccount extends AccountCubit {
  refreshes = 0;
  override reset() {
    steps.push('account.reset');
    super.reset();
  }
  /**
   * Only counts the call instead of reloading, so a test can check how often the page asked for a
   * refresh.
   */
  override async refresh() {
    this.refreshes += 1;
  }
}
class RecordingDrawer extends DrawerCubit {
  override async closeDrawer() {
    steps.push('drawer.closeDrawer');
    await super.closeDrawer();
  }
}

interface Shown {
  holders: SessionHolders;
  account: RecordingAccount;
  authentication: RecordingAuthentication;
  signedIn: InMemoryNavigator;
}

async function show(json: JsonObject = readerJson(), { loaded = true, offline = false } = {}): Promise<Shown> {
  const holders = await sessionHolders({
    connectivity: offline ? ConnectivityCheckState.disconnected() : undefined,
  });
  const account = new RecordingAccount(accountServiceFixture({ account: json }).service);
  // Skipping this leaves the account as constructed, without its links, which is the state the
  // banner test needs.
  if (loaded) await account.initialize();
  const authentication = new RecordingAuthentication(new ScriptedAuthenticationService());
  const drawer = new RecordingDrawer();
  // Opened before rendering, so that the sign-out has an open drawer to close.
  drawer.openSettingDrawer();
  // Every route builds an empty fragment under the requested name and arguments: the tests check
  // what was pushed without rendering the target page.
  const signedIn = new InMemoryNavigator((s) => ({ name: s.name, arguments: s.arguments, build: () => <></> }));
  await renderInSession(
    <SignedInNavigatorProvider navigator={() => signedIn}>
      <CubitProvider type={AccountCubit} value={account}>
        <CubitProvider type={AuthenticationCubit} value={authentication}>
          <CubitProvider type={DrawerCubit} value={drawer}>
            <CubitProvider type={ThemeCubit} value={new RecordingTheme()}>
              <CubitProvider type={ReadProgressCubit} value={new RecordingReadProgress(42)}>
                <CubitProvider
                  type={AppVersioningCubit}
                  value={new AppVersioningCubit({} as AppVersioningServiceContract)}
                >
                  <SettingsPage />
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </SignedInNavigatorProvider>,
    holders,
  );
  return { holders, account, authentication, signedIn };
}

/**
 * Collects row titles card by card in screen order. The pattern /./ matches any non-empty text,
 * and only the first match in a row is taken, so further texts in that row are ignored.
 */
const rowTitles = () =>
  screen.getAllByTestId('option-list-section-card').flatMap((card) =>
    within(card)
      .getAllByTestId(/^settings-/)
      .map((row) => within(row).getAllByText(/./)[0]!.props.children as string),
  );

/**
 * A button without an accessibility state, or without a disabled value in it, counts as enabled.
 */
const logOutEnabled = () => !screen.getByTestId('settings-log-out').props.accessibilityState?.disabled;

/**
 * Fires the timers that are already due, and the async act lets pending promises and the state
 * updates they cause finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

describe('the settings page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setHydratedStorage(HydratedStorage.inMemory());
    // Emptied in place, because the recording classes hold on to this same array.
    steps.length = 0;
  });
  afterEach(async () => {
    // The session is reset while the in-memory storage and the fake timers are still in force;
    // those are taken away afterwards.
    await resetSession();
    setHydratedStorage(undefined);
    jest.useRealTimers();
  });

  // The two cases differ in onboarding and in the feature flag: skipping the onboarding removes
  // "Interests" and turning the feature off removes "Change Username", which takes the list from
  // nine titles to seven.
  it.each<[string, JsonObject, string[]]>([
    [
      'a reader with onboarding done and the user-name change on',
      readerJson(),
      [
        'Manage Account',
        'View Profile',
        'Change Username',
        'Viewer settings',
        'Interests',
        'Storage',
        'Privacy Policy',
        'Terms of Use',
        'Delete Account',
      ],
    ],
    [
      'a skipper without the feature',
      readerJson({ onboarding: 'skipped', changeUsername: false }),
      [
        'Manage Account',
        'View Profile',
        'Viewer settings',
        'Storage',
        'Privacy Policy',
        'Terms of Use',
        'Delete Account',
      ],
    ],
  ])('%s sees these rows in order', async (_, json, titles) => {
    await show(json);
    // Exact equality also fails on an extra row or a changed order, not just on a missing one.
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByText('We\u2019d love to hear your feedback')).toBeTruthy();
  });

  it('"View Profile" stacks the own profile in the open drawer, from the settings area', async () => {
    const { holders } = await show();
    await fireEvent.press(screen.getByTestId('settings-view-profile'));
    // The first route is the navigator's initial one. Matching against an array checks its length
    // too, so exactly one page must have been pushed.
    expect(holders.navigator.routes.slice(1)).toMatchObject([
      { name: '/userProfile', arguments: { username: 'reader', contextArea: 'settings' } },
    ]);
  });

  it('closing the Delete Account page refreshes the account once; closing the feedback page does not', async () => {
    const { account, signedIn } = await show();
    await fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(signedIn.routes.slice(1)).toMatchObject([
      { name: '/in-app-browser-page', arguments: { ctaUrl: LINKS.delete_account } },
    ]);
    // Opening the page alone must not refresh; the count may rise only after the pop below.
    expect(account.refreshes).toBe(0);
    await act(async () => void (await signedIn.maybePop()));
    expect(account.refreshes).toBe(1);

    await fireEvent.press(screen.getByTestId('settings-feedback-banner'));
    // The earlier page has been popped, so the feedback page is again the single entry after the
    // initial route.
    expect(signedIn.routes.slice(1)).toMatchObject([{ arguments: { ctaUrl: LINKS.app_feedback_url } }]);
    await act(async () => void (await signedIn.maybePop()));
    expect(account.refreshes).toBe(1);
  });

  it('the banner does nothing before the account has loaded', async () => {
    const { signedIn } = await show(readerJson(), { loaded: false });
    await fireEvent.press(screen.getByTestId('settings-feedback-banner'));
    expect(signedIn.routes).toHaveLength(1);
  });

  it('LOGOUT runs its five steps in order, disabled until the sign-out has completed', async () => {
    const { authentication } = await show();
    await fireTap('settings-log-out');
    // The pending sign-out holds the sequence at its third step, so the account reset and the
    // drawer must not show up yet.
    expect(steps).toEqual(['theme.reset', 'readProgress.resetCubit', 'authentication.logOut']);
    expect(logOutEnabled()).toBe(false);
    // A failed sign-out completes as well (the session shows its own error state): the rest runs all the same.
    await act(async () => authentication.release());
    // Two more awaited steps follow the released sign-out, and they need to finish before the log
    // is compared.
    await settle();
    expect(steps).toEqual([
      'theme.reset',
      'readProgress.resetCubit',
      'authentication.logOut',
      'account.reset',
      'drawer.closeDrawer',
    ]);
    expect(logOutEnabled()).toBe(true);
  });

  it('offline, LOGOUT does nothing but say so, and the end of the list keeps room for the strip', async () => {
    await show(readerJson(), { offline: true });
    await fireTap('settings-log-out');
    await settle();
    // An empty log shows that the press was refused before the first reset, so no local state was
    // lost.
    expect(steps).toEqual([]);
    expect(screen.getByText("You can't perform this action while offline")).toBeTruthy();
    expect(screen.getByTestId('settings-offline-spacer')).toBeTruthy();
    expect(screen.getByTestId('interests-offline-icon')).toBeTruthy();
  });
});
