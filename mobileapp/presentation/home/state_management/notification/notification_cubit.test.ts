/*
 * Drives the notification cubit with a scripted service and a badge that records the counts set on
 * it. setUp wires the two together and collects the emitted states, while errors passed to the
 * cubit observer land in a shared array. Badge updates run beside the count and are not awaited by
 * the cubit, so tests flush the microtasks before they look at the badge.
 */
import { setCubitObserver } from '@quillora/cubit';
import { flushMicrotasks, RecordingAppBadge } from '@quillora/platform';
import type { OsNotificationPermissionStatus } from '#/domain/core/enums/os_notification_permission_status';
import { error, success, type Result } from '#/domain/core/result/result';
import { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import { FakePushNotificationsRepository } from '#/domain/notifications/__fixtures__/fake_push_notifications_repository';
import { NotificationsLocalServiceLogic } from '#/domain/notifications/service_logics/notifications_local_service_logic';
import { NotificationCubit } from './notification_cubit';
import { NotificationState } from './notification_state';

/**
 * Limits the script to the three operations the cubit takes.
 */
type CountOperations = 'getUnSeenCount' | 'markAllSeen' | 'getOsNotificationPermissionStatus';

/** A notifications service whose answers the test sets; marking all seen clears the count. */
class ScriptedNotifications implements Pick<NotificationsServiceContract, CountOperations> {
  unseen = 5;
  /**
   * The two failure flags give an error result, not a throw, so they exercise the cubit's handling
   * of left values.
   */
  countFails = false;
  seenStatus = true;
  seenFails = false;
  permission: OsNotificationPermissionStatus = 'authorized';
  /**
   * Tells a reload apart from a count that merely stayed the same.
   */
  countRequests = 0;

  async getUnSeenCount(): Promise<Result<NotificationsServiceFailure, number>> {
    this.countRequests += 1;
    return this.countFails ? error(NotificationsServiceFailure.unexpected(new Error('offline'))) : success(this.unseen);
  }

  async markAllSeen(): Promise<Result<NotificationsServiceFailure, boolean>> {
    if (this.seenFails) return error(NotificationsServiceFailure.unexpected(new Error('offline')));
    // Only a confirmed request clears the count, so the reload that follows reads 0; with
    // seenStatus false the count stays at 5.
    if (this.seenStatus) this.unseen = 0;
    return success(this.seenStatus);
  }

  async getOsNotificationPermissionStatus(): Promise<
    Result<NotificationsServiceFailure, OsNotificationPermissionStatus>
  > {
    return success(this.permission);
  }
}

function setUp(
  service: Pick<NotificationsServiceContract, CountOperations> = new ScriptedNotifications(),
  badge = new RecordingAppBadge(),
) {
  const holder = new NotificationCubit(service, badge);
  const states: NotificationState[] = [];
  // Listening starts after construction, so the initial state is not among the collected ones.
  holder.listen((s) => states.push(s));
  return { holder, badge, states };
}

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the observer keeps pushing into this same array.
  reported.length = 0;
  setCubitObserver({ onError: (_holder, e) => reported.push(e) });
});
afterEach(() => setCubitObserver(undefined));

describe('NotificationCubit.getNotificationCount', () => {
  // The badge needs both conditions: exactly authorized, with provisional not enough, and a
  // platform that supports badges. The count itself succeeds in every row.
  it.each<[string, OsNotificationPermissionStatus, boolean, number[]]>([
    ['authorized', 'authorized', true, [5]],
    ['denied', 'denied', true, []],
    ['provisional', 'provisional', true, []],
    ['authorized, without an app-icon badge', 'authorized', false, []],
  ])('%s: success(5), badge %j', async (_name, permission, supported, counts) => {
    const service = new ScriptedNotifications();
    service.permission = permission;
    const { holder, badge, states } = setUp(service, new RecordingAppBadge(supported));
    await holder.getNotificationCount();
    await flushMicrotasks();
    // Loading carries 0, the count the cubit was created with, until the answer of 5 arrives.
    expect(states).toEqual([NotificationState.loading(0), NotificationState.success(5)]);
    expect(badge.counts).toEqual(counts);
  });

  it('keeps the last count through a failed request, reports it and leaves the badge', async () => {
    const service = new ScriptedNotifications();
    const { holder, badge } = setUp(service);
    await holder.getNotificationCount();
    service.countFails = true;
    // Changed along with the failure, so a 9 in the state or on the badge would show that the
    // failed request leaked its number.
    service.unseen = 9;
    await holder.getNotificationCount();
    await flushMicrotasks();
    // The 5 comes from the first, successful load.
    expect(holder.state).toEqual(NotificationState.error(5, 'Error getting notification unseen count'));
    expect(badge.counts).toEqual([5]);
    expect(reported).toEqual([NotificationsServiceFailure.unexpected(new Error('offline'))]);
  });

  it('emits nothing once closed while the request is out', async () => {
    const { holder, states } = setUp();
    // Deliberately not awaited: loading is emitted before the first await, then the cubit is
    // closed while the answer is pending.
    const request = holder.getNotificationCount();
    await holder.close();
    // Closing must not turn the pending call into a rejection.
    await expect(request).resolves.toBeUndefined();
    expect(states).toEqual([NotificationState.loading(0)]);
  });

  it('reads 0 from the offline twin', async () => {
    // The offline service logic replaces the script here; its zero is an ordinary success, so it
    // is written to the badge as well.
    const { holder, badge } = setUp(
      new NotificationsLocalServiceLogic(new FakePushNotificationsRepository(), { exception: () => undefined }),
    );
    await holder.getNotificationCount();
    await flushMicrotasks();
    expect([holder.state, badge.counts]).toEqual([NotificationState.success(0), [0]]);
  });
});

describe('NotificationCubit.markAsSeen', () => {
  it('true: clears the badge and loads the count again', async () => {
    const service = new ScriptedNotifications();
    const { holder, badge } = setUp(service);
    await holder.getNotificationCount();
    await holder.markAsSeen();
    await flushMicrotasks();
    expect(holder.state).toEqual(NotificationState.success(0));
    expect(service.countRequests).toBe(2);
    // 5 from the first load, 0 set directly once the service confirms, and 0 again from the
    // reload.
    expect(badge.counts).toEqual([5, 0, 0]);
  });

  it('false: keeps the count and the badge, and asks for nothing more', async () => {
    const service = new ScriptedNotifications();
    service.seenStatus = false;
    const { holder, badge } = setUp(service);
    await holder.getNotificationCount();
    await holder.markAsSeen();
    await flushMicrotasks();
    // One count request means that no reload followed the refusal.
    expect([holder.state, service.countRequests, badge.counts]).toEqual([NotificationState.success(5), 1, [5]]);
  });

  it('a failure keeps the count with its message', async () => {
    const service = new ScriptedNotifications();
    service.seenFails = true;
    const { holder } = setUp(service);
    await holder.getNotificationCount();
    await holder.markAsSeen();
    // The message names the marking, not the counting, so the two failures can be told apart.
    expect(holder.state).toEqual(NotificationState.error(5, 'Error marking all as seen notification'));
    expect(reported).toHaveLength(1);
  });
});
