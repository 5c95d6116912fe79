/*
 * Checks when the pre-permission holder offers its prompt, starts a cool-off or points to the app
 * settings. The scripted service supplies the answers, and each table row compares the exact
 * service calls in order, the emitted states and the number of reported errors. The status is read
 * first, and the cool-off is asked about only when that did not say authorized. The holder's
 * methods are awaited directly, so no flush is needed.
 */
import { setCubitObserver } from '@quillora/cubit';
import { success } from '#/domain/core/result/result';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import { failed, ScriptedNotificationsService } from '../push_notification/__fixtures__/scripted_notifications_service';
import { PushNotificationPrePermissionCubit } from './push_notification_pre_permission_cubit';

describe('PushNotificationPrePermissionCubit', () => {
  const errors: unknown[] = [];
  let service: ScriptedNotificationsService;
  let cubit: PushNotificationPrePermissionCubit;
  let states: string[];

  beforeEach(() => {
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
    service = new ScriptedNotificationsService();
    cubit = new PushNotificationPrePermissionCubit(service);
    states = [];
    cubit.listen((s) => states.push(String(s)));
  });
  afterEach(async () => {
    await cubit.close();
    setCubitObserver(undefined);
    errors.length = 0;
  });

  // Row order: name, setup, context, service calls, states, error count. The two failing reads
  // fall to different sides: without a status the check goes on and can still prompt, while
  // without a cool-off answer it behaves as if inside the cool-off.
  it.each<
    [string, (s: ScriptedNotificationsService) => void, NotificationPermissionContext, string[], string[], number]
  >([
    [
      'already authorized: nothing to ask',
      (s) => (s.status = success('authorized')),
      'userJourney',
      ['getOsNotificationPermissionStatus'],
      ['permissionsAlreadyGranted()'],
      0,
    ],
    [
      'not asked yet: the prompt of the context',
      () => undefined,
      'genericOldUsers',
      ['getOsNotificationPermissionStatus', 'isWithinCoolOffPeriod(genericOldUsers)'],
      ['showPrePermissionModal(appContext: NotificationPermissionContext.genericOldUsers)'],
      0,
    ],
    [
      'inside the cool-off',
      (s) => (s.withinCoolOff = success(true)),
      'onboarding',
      ['getOsNotificationPermissionStatus', 'isWithinCoolOffPeriod(onboarding)'],
      ['coolOff()'],
      0,
    ],
    [
      'a failed status read counts as not authorized',
      (s) => (s.status = failed('no status')),
      'userJourney',
      ['getOsNotificationPermissionStatus', 'isWithinCoolOffPeriod(userJourney)'],
      ['showPrePermissionModal(appContext: NotificationPermissionContext.userJourney)'],
      1,
    ],
    [
      'a failed cool-off check shows no prompt',
      (s) => (s.withinCoolOff = failed('unreadable')),
      'genericNewUsers',
      ['getOsNotificationPermissionStatus', 'isWithinCoolOffPeriod(genericNewUsers)'],
      ['coolOff()'],
      1,
    ],
  ])('the check, %s', async (_case, arrange, context, calls, expected, errorCount) => {
    arrange(service);
    // The context given here has to come back twice: as the argument of the cool-off question and,
    // when the prompt is shown, inside the state.
    await cubit.showPreNotificationPermissionModalIfNeeded(context);
    expect(service.calls).toEqual(calls);
    // The rows leave out the prefix the states share, and it is put back here before comparing.
    expect(states).toEqual(expected.map((s) => `PushNotificationPrePermissionState.${s}`));
    expect(errors).toHaveLength(errorCount);
  });

  // The boolean in each row is `isGeneric`, which returns as the second argument of
  // `startCoolOff`. The first is false in these rows, because the reader accepted the prompt and
  // the system refused. With `true`, a refusal gives `startCoolOff(false, true)`, then
  // `coolOff()`, then `showAppSettingsModal()`.
  it.each<[string, (s: ScriptedNotificationsService) => void, boolean, string[], string[], number]>([
    ['granted: nothing more', () => undefined, false, ['requestPermission'], [], 0],
    [
      'refused by the system: the cool-off with "get me notified", then the settings offer',
      (s) => (s.permission = success(false)),
      true,
      ['requestPermission', 'startCoolOff(false, true)'],
      ['coolOff()', 'showAppSettingsModal()'],
      0,
    ],
    [
      'refused, and storing the cool-off fails: still the settings offer',
      (s) => {
        // Two answers are changed together, since the cool-off is started only after a refusal.
        // The failed start costs the `coolOff()` state and adds one error, but the settings offer
        // still follows.
        s.permission = success(false);
        s.coolOffStart = failed('locked');
      },
      false,
      ['requestPermission', 'startCoolOff(false, false)'],
      ['showAppSettingsModal()'],
      1,
    ],
    ['the request fails: only reported', (s) => (s.permission = failed('gone')), false, ['requestPermission'], [], 1],
  ])('accepting the prompt, %s', async (_case, arrange, isGeneric, calls, expected, errorCount) => {
    arrange(service);
    await cubit.requestPermission(isGeneric);
    expect(service.calls).toEqual(calls);
    expect(states).toEqual(expected.map((s) => `PushNotificationPrePermissionState.${s}`));
    expect(errors).toHaveLength(errorCount);
  });

  // The scripted service does not connect its answers: `withinCoolOff` stays false after
  // `startCoolOff`. The last check therefore shows that the holder asks the service afresh and is
  // not held back by its own `coolOff()` state.
  it('"Maybe Later" starts the cool-off of its kind as declined; a contextual prompt is still offered afterwards', async () => {
    await cubit.showPreNotificationPermissionModalIfNeeded('genericOldUsers');
    await cubit.declinePushNotification(true);
    await cubit.showPreNotificationPermissionModalIfNeeded('userJourney');
    expect(service.calls).toContain('startCoolOff(true, true)');
    expect(states.map((s) => s.replace('PushNotificationPrePermissionState.', ''))).toEqual([
      'showPrePermissionModal(appContext: NotificationPermissionContext.genericOldUsers)',
      'coolOff()',
      'showPrePermissionModal(appContext: NotificationPermissionContext.userJourney)',
    ]);
  });

  // The second check ends in a state equal to the current one, so nothing is emitted. The reset
  // puts the initial state in between, and the same prompt counts as new: three states from three
  // checks and one reset.
  it('asking again for the prompt already up shows nothing new; a reset lets it come again', async () => {
    await cubit.showPreNotificationPermissionModalIfNeeded('userJourney');
    await cubit.showPreNotificationPermissionModalIfNeeded('userJourney');
    cubit.resetPrePermissionState();
    await cubit.showPreNotificationPermissionModalIfNeeded('userJourney');
    // Keeps the text before the first bracket, so only the case names are compared and not the
    // context.
    expect(states.map((s) => s.split('(')[0])).toEqual([
      'PushNotificationPrePermissionState.showPrePermissionModal',
      'PushNotificationPrePermissionState.initial',
      'PushNotificationPrePermissionState.showPrePermissionModal',
    ]);
  });

  // The check is started without await, so `close` is called while its service answers are still
  // outstanding. Awaiting `pending` afterwards lets the check run to its end, and would fail the
  // test if it rejected.
  it('a check still running when the holder closes emits nothing', async () => {
    const pending = cubit.showPreNotificationPermissionModalIfNeeded('userJourney');
    await cubit.close();
    await pending;
    expect(states).toEqual([]);
  });
});
