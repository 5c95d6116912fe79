/*
 * Drives the version listener through a fake session: a test pushes a status into the signal
 * stream, then checks the dialog, the opened link, the permission prompt and the tutorial call.
 * The module-level `holders` are rebuilt for each test and carry the fakes that the helpers read.
 * Time is faked, so the delay before the prompt passes only through `advance`, while `settle` lets
 * pending promises run. The three groups cover a single signal, a second signal while a dialog is
 * up, and a status that was there before the listener mounted.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DateTime } from '@quillora/shared_models';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { AppVersionEntity } from '#/domain/app_version/entities/app_version_entity';
import { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';
import { success } from '#/domain/core/result/result';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../drawer/__fixtures__/session_harness';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';
import { AppVersionListener } from './app_version_listener';
import { PRE_PERMISSION_DELAY_MS } from './app_version_pre_permission_step';

const UPDATE_LINK = 'https://quillora.example/update';

/**
 * Moves the fake clock inside `act`, so that state updates made by due timers are applied before
 * the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Fake timers do not run promise callbacks. Ten microtask turns let short chains of awaits finish
 * without moving the clock, so a delay still pending stays pending.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

let holders: SessionHolders;
let openURL: jest.SpyInstance;

/**
 * Without a `joinDate` no permission prompt is due. Without a `link` the session's own app-init
 * cubit is left in place.
 */
async function mount({ joinDate, link = null }: { joinDate?: string; link?: string | null } = {}) {
  holders = await sessionHolders({ joinDate });
  holders.authentication.authenticate(new UserAccessTokenEntity({ id: 1, token: 't', userId: 42 }));
  if (link !== null) {
    const payload = appInitPayload();
    const urls = payload.app_urls as Record<string, unknown>;
    // The cubit is swapped and initialized before rendering, so the listener finds the update link
    // already loaded. The payload is copied, with only the one address changed.
    holders.appInit = new AppInitCubit(
      appInitServiceFixture({ answer: { ...payload, app_urls: { ...urls, update_app_url: link } } }).service,
    );
    await holders.appInit.initialize();
  }
  await renderInSession(<AppVersionListener child={<Text>Tabs</Text>} />, holders);
  await settle();
}

/**
 * Sends the status as the app-version service would and waits for the listener to react. The
 * version defaults to 4.2.0 for tests that do not look at it.
 */
async function signal(status: 'valid' | 'outdated' | 'deprecated' | 'initial', version: string | null = '4.2.0') {
  await act(async () => holders.fakes.appVersionSignals.next(success(new AppVersionEntity(status, version))));
  await settle();
}

/** The dialog's button is a tap gesture, not a pressable. */
async function tapUpdateNow() {
  // The gesture has to pass through began, active and end to count as a tap; a press event would
  // not reach this button.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('qx-dialog-action-tap'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
  // Gives timers started by the tap time to run before the promises are settled.
  await advance(200);
  await settle();
}

/**
 * Uses the query form, which returns null when nothing matches, so the same helper can assert that
 * a dialog is gone.
 */
const dialogTitle = (title: string) => screen.queryByText(title);
/**
 * Counts only the call that says the version check is over, since the tutorial fake records other
 * calls too.
 */
const tutorialCalls = () => holders.tutorial.calls.filter((c) => c === 'notifyAppVersionCheckComplete');

describe('AppVersionListener', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // The session is taken down while the clock is still fake, so timers it left behind belong to
    // the clock being discarded.
    await resetSession();
    openURL.mockRestore();
    jest.useRealTimers();
  });

  it.each<{ status: 'valid' | 'initial'; told: number }>([
    { status: 'valid', told: 1 },
    { status: 'initial', told: 0 },
  ])('$status: no dialog, the tutorial is told $told times at once', async ({ status, told }) => {
    await mount();
    await signal(status);
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.queryByTestId('qx-dialog-card')).toBeNull();
    // A valid status settles the check at once; the initial one says nothing yet, so the tutorial
    // must not be told.
    expect(tutorialCalls()).toHaveLength(told);
  });

  it.each<{ link: string | null; opened: string[] }>([
    { link: null, opened: [] },
    { link: UPDATE_LINK, opened: [UPDATE_LINK] },
  ])('outdated with the link $link: "UPDATE NOW" saves, opens $opened and closes', async ({ link, opened }) => {
    await mount({ link });
    await signal('outdated', '4.2.0');
    expect(dialogTitle('New Version Available')).toBeTruthy();
    expect(screen.getByText('A new version of the Quillora app is now available.')).toBeTruthy();
    const save = jest.spyOn(holders.appVersion, 'saveAppVersion');
    // The dialog is given "Update Now", but the button shows its label in capitals, so the text is
    // matched that way.
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    await tapUpdateNow();
    expect(save).toHaveBeenCalledWith('4.2.0');
    // With no link nothing may be opened, yet the version is still saved and the dialog still
    // closes.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(dialogTitle('New Version Available')).toBeNull();
    // Nobody is due a prompt (no join date), so the tutorial hears at once.
    expect(tutorialCalls()).toHaveLength(1);
  });

  it('outdated, joined two days ago: "Maybe Later", the prompt is asked 3 s later, then the tutorial is told', async () => {
    // The extra minute keeps the age just over two full days, so the three seconds that pass in
    // the test cannot change the day count.
    const twoDaysAgo = DateTime.fromMillisecondsSinceEpoch(Date.now() - 2 * 86_400_000 - 60_000, true);
    await mount({ joinDate: twoDaysAgo.toIso8601String() });
    await signal('outdated');
    await fireEvent.press(screen.getByText('Maybe Later'));
    await settle();
    expect(dialogTitle('New Version Available')).toBeNull();
    // One millisecond short of the delay nothing may have happened; the single millisecond further
    // on is what triggers the prompt. Together they pin the exact length of the wait.
    await advance(PRE_PERMISSION_DELAY_MS - 1);
    expect(holders.fakes.notifications.checked).toEqual([]);
    expect(tutorialCalls()).toHaveLength(0);
    await advance(1);
    await settle();
    expect(holders.fakes.notifications.checked).toEqual(['genericNewUsers']);
    expect(tutorialCalls()).toHaveLength(1);
  });

  it('"Maybe Later" does not bring the dialog back for the same signal', async () => {
    await mount();
    await signal('outdated', '4.2.0');
    await fireEvent.press(screen.getByText('Maybe Later'));
    // Repeats the same status and version after the dialog was dismissed, when no open dialog is
    // there to block a second one.
    await signal('outdated', '4.2.0');
    expect(screen.queryByTestId('qx-dialog-card')).toBeNull();
  });

  it('outdated: the system back closes the dialog', async () => {
    await mount();
    await signal('outdated');
    await act(async () => void holders.back.press());
    await settle();
    expect(dialogTitle('New Version Available')).toBeNull();
    // Closing by the back button counts as an answer too: the check is settled and the tutorial
    // goes on.
    expect(tutorialCalls()).toHaveLength(1);
  });

  it('deprecated: back and a tap outside keep it, "UPDATE NOW" opens the link each time, the tutorial waits', async () => {
    await mount({ link: UPDATE_LINK });
    await signal('deprecated', '5.0.0');
    expect(dialogTitle('Update Required')).toBeTruthy();
    expect(screen.getByText('To continue using the Quillora app you must update to the latest version.')).toBeTruthy();
    expect(screen.queryByText('Maybe Later')).toBeNull();
    // Both ways of dismissing a dialog are tried before the button is used, and the dialog has to
    // survive them as well as the two taps that follow.
    await act(async () => void holders.back.press());
    await fireEvent.press(screen.getByTestId('qx-dialog-backdrop'));
    await tapUpdateNow();
    await tapUpdateNow();
    await advance(PRE_PERMISSION_DELAY_MS);
    expect(dialogTitle('Update Required')).toBeTruthy();
    // Two taps give two openings, which shows that the button keeps working after its first use.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual([UPDATE_LINK, UPDATE_LINK]);
    expect(tutorialCalls()).toHaveLength(0);
    expect(holders.tutorial.state).not.toBe('waitingForTarget');
  });
});

describe('AppVersionListener with a second signal while a dialog is up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  type Status = 'outdated' | 'deprecated';
  // All four orders of the two statuses. The mandatory dialog wins whichever comes first, and
  // there is never more than one card.
  it.each<{ first: Status; second: Status; shown: string }>([
    { first: 'outdated', second: 'outdated', shown: 'New Version Available' },
    { first: 'outdated', second: 'deprecated', shown: 'Update Required' },
    { first: 'deprecated', second: 'outdated', shown: 'Update Required' },
    { first: 'deprecated', second: 'deprecated', shown: 'Update Required' },
  ])('$first, then $second: one dialog, "$shown"', async ({ first, second, shown }) => {
    // The join date makes a prompt due, so an empty list of checked prompts below means that it
    // was held back and not that nobody qualified.
    const twoDaysAgo = DateTime.fromMillisecondsSinceEpoch(Date.now() - 2 * 86_400_000 - 60_000, true);
    await mount({ joinDate: twoDaysAgo.toIso8601String() });
    await signal(first, '4.2.0');
    await signal(second, '5.0.0');
    expect(screen.getAllByTestId('qx-dialog-card')).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
    // Waits out the full delay with the dialog still up, so a prompt wrongly scheduled by the
    // second signal would show itself here.
    await advance(PRE_PERMISSION_DELAY_MS);
    await settle();
    if (shown === 'Update Required') {
      // A replaced optional dialog settles nothing: no prompt, and the tutorial keeps waiting.
      expect(holders.fakes.notifications.checked).toEqual([]);
      expect(tutorialCalls()).toHaveLength(0);
      return;
    }
    // One press has to leave no card at all, which proves that the second signal did not queue
    // another dialog behind the first.
    await fireEvent.press(screen.getByText('Maybe Later'));
    await settle();
    expect(screen.queryByTestId('qx-dialog-card')).toBeNull();
    await advance(PRE_PERMISSION_DELAY_MS);
    await settle();
    expect(tutorialCalls()).toHaveLength(1);
  });
});

describe('AppVersionListener on a signed-in start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  it('acts on a status settled before it was built, once, and the tutorial then waits for its target', async () => {
    holders = await sessionHolders();
    // The app-init answer settles the signal before the first screen is built.
    holders.fakes.appVersionSignals.next(success(new AppVersionEntity('valid', null)));
    holders.tutorial.startHomeAppTutorial();
    // With the tutorial started and the permission step reported, the version check is the only
    // thing it still waits for.
    holders.tutorial.notifyPrePermissionCheckCompleted();
    expect(holders.tutorial.state).toBe('waitingForDialog');
    // Two listeners share one session and both see the same held status, but the tutorial must be
    // told once and not twice.
    await renderInSession(
      <>
        <AppVersionListener child={<Text>Tabs</Text>} />
        <AppVersionListener child={<Text>Again</Text>} />
      </>,
      holders,
    );
    await settle();
    expect(tutorialCalls()).toHaveLength(1);
    expect(holders.tutorial.state).toBe('waitingForTarget');
  });

  it('shows the dialog for an outdated status held before it was built', async () => {
    holders = await sessionHolders();
    // The signal is sent directly and not through the helper, because nothing is rendered yet; the
    // listener has to pick up the held value when it mounts.
    holders.fakes.appVersionSignals.next(success(new AppVersionEntity('outdated', '4.2.0')));
    await renderInSession(<AppVersionListener child={<Text>Tabs</Text>} />, holders);
    await settle();
    expect(screen.getAllByText('New Version Available')).toHaveLength(1);
  });
});
