/*
 * Drives the notification prompts end to end: each test asks through the session's `prePermission`
 * holder, looks at the dialog on screen, presses its buttons and compares the calls recorded by
 * the fake notification service. Session holders, fakes and a recording settings object are built
 * anew before each test, and fake timers let the tests step past delays. The number of
 * `notifyPrePermissionCheckCompleted` calls on the tutorial holder is a second probe: it shows how
 * many closing steps a flow has gone through.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QXDialog, showQXDialog } from '@quillora/app_ui';
import { RecordingSystemSettings, setDeviceSystemSettings } from '@quillora/platform';
import { success } from '#/domain/core/result/result';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { PushNotificationsPrePermissionListener } from '#/presentation/app/listeners/push_notifications_pre_permission_listener';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { GO_TO_APP_SETTINGS } from './go_to_app_settings_modal';
import { PRE_PERMISSION_PROMPTS } from './pre_permission_dialogs';

/**
 * Steps the fake clock by 600 ms inside `act`. The async variant also lets promise callbacks run
 * between timers, so follow-up dialogs are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

describe('the notification prompts', () => {
  let holders: SessionHolders;
  let settings: RecordingSystemSettings;

  // Fake timers go in first, so timers started by the holders or the rendered tree are already the
  // controlled ones. `settle` would not move real ones.
  beforeEach(async () => {
    jest.useFakeTimers();
    settings = new RecordingSystemSettings();
    setDeviceSystemSettings(settings);
    holders = await sessionHolders();
    // Not asked before: every check ends in a prompt unless the test says otherwise.
    holders.fakes.notifications.withinCoolOff = success(false);
    // The tree gets the same `holders` object that `ask` and the assertions use. With another one,
    // a request would never reach this listener.
    await renderInSession(
      <PushNotificationsPrePermissionListener>
        <Text>page</Text>
      </PushNotificationsPrePermissionListener>,
      holders,
    );
  });
  afterEach(async () => {
    // Takes the recording settings out of the module-wide slot so they don't leak into other
    // tests. Real timers return last, after the session has been reset under the fake clock.
    setDeviceSystemSettings(undefined);
    await resetSession();
    jest.useRealTimers();
  });

  // A function, because `holders` is assigned in each `beforeEach` and is still undefined while
  // this block is being collected.
  const service = () => holders.fakes.notifications;
  // Counts instead of testing for presence, since one flow can report several times: 1 for a
  // closed prompt, 2 with a cool-off, 3 with the settings dialog.
  const tutorialTold = () => holders.tutorial.calls.filter((c) => c === 'notifyPrePermissionCheckCompleted').length;

  async function ask(context: NotificationPermissionContext) {
    await act(async () => holders.prePermission.showPreNotificationPermissionModalIfNeeded(context));
    await settle();
  }

  // Ends with `settle`, so a caller can assert at once on the closed dialog or on the one that
  // followed it.
  async function press(testID: string) {
    if (testID === 'qx-dialog-action') await fireTap(testID);
    else await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  }

  // Texts are written out here as literals, typographic apostrophes included, so a wording change
  // in the prompts has to be repeated in these rows.
  it.each<[NotificationPermissionContext, string, string, string]>([
    [
      'userJourney',
      'Be the first to know!',
      'You can now get notified when there’s a new release from titles or creators you follow.',
      'GET NOTIFIED',
    ],
    [
      'onboarding',
      'Real-time notifications!',
      'Be the first to know when new comics arrive and tap to read instantly.',
      'YES, TURN IT ON',
    ],
    [
      'genericOldUsers',
      'We just launched instant notifications!',
      'Tap to read new releases instantly, and stay up to date on the creators and titles you follow.',
      'TURN ON',
    ],
    [
      'genericNewUsers',
      'Don’t miss a beat!',
      'Get notified when there are updates from creators or titles you follow.',
      'GET NOTIFIED',
    ],
  ])('%s: its title, message and action, over "Maybe Later"', async (context, title, message, action) => {
    await ask(context);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.getByText('Maybe Later')).toBeTruthy();
    // Comparing two booleans checks both directions: the surface must exist for `onboarding` and
    // must be absent for the other three contexts.
    expect(screen.queryByTestId('pre-permission-onboarding-surface') !== null).toBe(context === 'onboarding');
    expect(PRE_PERMISSION_PROMPTS[context].isGeneric).toBe(context.startsWith('generic'));
  });

  it('"Maybe Later" on a generic prompt starts the generic cool-off as declined', async () => {
    await ask('genericOldUsers');
    await press('qx-dialog-sub-action');
    expect(screen.queryByText('We just launched instant notifications!')).toBeNull();
    // A declined generic prompt is recorded as (true, true); the accepted `userJourney` prompt in
    // the next test gives (false, false).
    expect(service().calls).toContain('startCoolOff(true, true)');
    // Once for the closed prompt, once for the cool-off it started.
    expect(tutorialTold()).toBe(2);
  });

  it('accepted while the system refuses: "get me notified", then the way to the settings, which opens them', async () => {
    // A success holding false means the system said no; it is not a failed request.
    service().permission = success(false);
    await ask('userJourney');
    await press('qx-dialog-action');
    // Taking the last two calls pins the order, permission request before cool-off, and shows that
    // nothing was called after them.
    expect(service().calls.slice(-2)).toEqual(['requestPermission', 'startCoolOff(false, false)']);
    expect(screen.getByText(GO_TO_APP_SETTINGS.title)).toBeTruthy();
    expect(screen.getByText(GO_TO_APP_SETTINGS.message)).toBeTruthy();
    // The same test id now belongs to the settings dialog, so this second press accepts the way to
    // the settings.
    await press('qx-dialog-action');
    expect(screen.queryByText(GO_TO_APP_SETTINGS.title)).toBeNull();
    expect(settings.appSettingsOpenings).toBe(1);
    // After the prompt, after the cool-off and after the settings dialog.
    expect(tutorialTold()).toBe(3);
  });

  it('"Maybe Later" on the settings offer only closes it', async () => {
    service().permission = success(false);
    await ask('userJourney');
    await press('qx-dialog-action');
    await press('qx-dialog-sub-action');
    expect(screen.queryByText(GO_TO_APP_SETTINGS.title)).toBeNull();
    expect(settings.appSettingsOpenings).toBe(0);
  });

  it('back closes a prompt without an answer; an outside tap leaves it up', async () => {
    await ask('userJourney');
    await press('qx-dialog-backdrop');
    expect(screen.getByText('Be the first to know!')).toBeTruthy();
    // `void` drops what `press` returns, so `act` does not wait for it.
    await act(async () => void holders.back.press());
    await settle();
    expect(screen.queryByText('Be the first to know!')).toBeNull();
    // Keeps just the calls an answer would cause. An empty list shows that closing with back
    // neither asked the system nor started a cool-off.
    expect(service().calls.filter((c) => c.startsWith('startCoolOff') || c === 'requestPermission')).toEqual([]);
    expect(tutorialTold()).toBe(1);
  });

  it('a generic prompt asked for while a dialog is up shows nothing and can be asked for again', async () => {
    let entry: ReturnType<typeof showQXDialog> | null = null;
    await act(async () => {
      entry = showQXDialog(holders.overlay, () => (
        <QXDialog title="Other" message="in front" isPrimaryAction canPop dismissOnTapOutside={false} />
      ));
    });
    await settle();
    await ask('genericNewUsers');
    expect(screen.queryByText('Don’t miss a beat!')).toBeNull();
    // The refused request must leave the holder at `initial`; the same context is asked for again
    // below, once the blocking dialog is gone.
    expect(holders.prePermission.state.kind).toBe('initial');
    await act(async () => entry?.remove());
    await ask('genericNewUsers');
    expect(screen.getByText('Don’t miss a beat!')).toBeTruthy();
  });

  it.each<[string, (h: SessionHolders) => void, string[]]>([
    [
      'already permitted: push handling starts, no prompt',
      (h) => (h.fakes.notifications.status = success('authorized')),
      ['initializePushNotifications'],
    ],
    ['inside the cool-off: no prompt', (h) => (h.fakes.notifications.withinCoolOff = success(true)), []],
  ])('%s; the tutorial is told', async (_case, arrange, started) => {
    // Has to run before `ask`, because the check reads the fake's status and cool-off answers.
    arrange(holders);
    await ask('userJourney');
    expect(screen.queryByTestId('qx-dialog-card')).toBeNull();
    // Comparing whole lists also catches a double start: two calls would give two entries against
    // the expected one.
    expect(service().calls.filter((c) => c === 'initializePushNotifications')).toEqual(started);
    expect(tutorialTold()).toBe(1);
  });
});
