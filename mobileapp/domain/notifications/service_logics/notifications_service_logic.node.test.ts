/*
 * Runs the online service logic and its notifications repository over HTTP against a locally
 * started service, while push messaging, device registration, attribution and logging are replaced
 * by small fakes. One server is shared by the whole file and reset before each test, so clicks and
 * seen marks made by one test do not reach the next. Some tests also read the server's control
 * endpoint to confirm what it recorded.
 */
import { isLeft, type Either } from 'fp-ts/Either';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import { NotificationsRepository } from '@quillora/notifications_repository';
import { MemorySecureStorage, systemClock } from '@quillora/platform';
import { StatusRestApiError } from '@quillora/rest_api_service';
import type { RunningDevService } from '#dev_service/src/server';
import { signedInRest, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { success } from '#/domain/core/result/result';
import { FakePushNotificationsRepository } from '../__fixtures__/fake_push_notifications_repository';
import type { NotificationEntity } from '../entities/notification_entity';
import { PushNotificationDataExtension } from '../extensions/push_notification_extension';
import type { NotificationsServiceFailure } from '../failures/notifications_service_failure';
import { NotificationsServiceLogic } from './notifications_service_logic';

let service: RunningDevService;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// Faults are cleared as well as the data, so that the 500 set up in the last test cannot leak into
// whichever test runs next.
beforeEach(() => {
  service.control!.reset();
  service.control!.faults.clear();
});

/**
 * Throws with the failure's text, so a test that expected a value reports what went wrong instead
 * of failing later on undefined.
 */
function valueOf<R>(result: Either<NotificationsServiceFailure, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}

function failureOf<R>(result: Either<NotificationsServiceFailure, R>): NotificationsServiceFailure {
  if (!isLeft(result)) throw new Error(`Expected a failure, got ${String(result.right)}`);
  return result.left;
}

/**
 * Signs in and builds a new service on each call. Secure storage is in memory and new as well, so
 * the tests share state through the server alone.
 */
async function readerNotifications() {
  const rest = await signedInRest(service.url);
  return new NotificationsServiceLogic(
    new NotificationsRepository(rest),
    new FakePushNotificationsRepository(),
    { register: async () => success(undefined) },
    new SecureStorageRepository(new MemorySecureStorage()),
    { registerPushNotificationToken: () => undefined },
    { exception: () => undefined },
    systemClock,
  );
}

interface PushMessageJson {
  uuid: string | null;
  data: Record<string, string>;
  clicked: boolean;
}

/**
 * Asks the control endpoint directly and bypasses the service under test, so a click can be
 * confirmed where it arrives. Callers pick messages by position, so the order of this list matters
 * to them.
 */
async function pushMessages(): Promise<PushMessageJson[]> {
  const answer = await fetch(`${service.url}/__control/push-messages?user=1`);
  return ((await answer.json()) as { push_messages: PushMessageJson[] }).push_messages;
}

describe('the notifications service against the stand-in', () => {
  it("reads the reader's whole list: every kind decodes, three pages, nothing twice", async () => {
    const notifications = await readerNotifications();
    const items: NotificationEntity[] = [];
    // Starting at 0 of 1 makes the loop run once before any total is known; each answer then
    // replaces both numbers. With three pages it requests 1, 2 and 3, and stops when 3 < 3 is
    // false.
    let page = 0;
    let totalPages = 1;
    while (page < totalPages) {
      const result = valueOf(await notifications.getNotifications(undefined, undefined, page + 1));
      items.push(...result.items);
      ({ page, totalPages } = result.pagination);
    }
    // As many distinct ids as items means no notification was repeated across a page boundary.
    expect([page, items.length, new Set(items.map((n) => n.notificationId)).size]).toEqual([3, 24, 24]);
    // The numeric comparator is needed because the default sort compares text and would put 102
    // before 12.
    expect([...new Set(items.map((n) => n.activityTypeId))].sort((a, b) => a - b)).toEqual([
      12, 13, 26, 35, 38, 63, 64, 65, 69, 102, 999,
    ]);
    // Eleven type ids give seven kinds, so some ids share a kind.
    expect(new Set(items.map((n) => n.activityType)).size).toBe(7);
  });

  it('narrows to releases: only 12 and 13', async () => {
    const notifications = await readerNotifications();
    const { items } = valueOf(await notifications.getNotifications('releases', 50, 1));
    // Comparing sets demands that both ids occur, not merely that no other does. A page size of 50
    // exceeds the 24 items of the whole list, so one page is enough.
    expect(new Set(items.map((n) => n.activityTypeId))).toEqual(new Set([12, 13]));
  });

  it('acknowledges a click, and page 1 then shows it clicked', async () => {
    const notifications = await readerNotifications();
    const [first] = valueOf(await notifications.getNotifications(undefined, undefined, 1)).items;
    // Pins the starting state, so the 1 read back below can only come from the click. The flag is
    // a number, not a boolean.
    expect(first!.isClicked).toBe(0);
    expect(valueOf(await notifications.clickAction(first!.notificationId))).toBe(true);
    const [again] = valueOf(await notifications.getNotifications(undefined, undefined, 1)).items;
    expect([again!.notificationId, again!.isClicked]).toEqual([first!.notificationId, 1]);
  });

  it('reports an opened push message by its uuid; an unknown one fails', async () => {
    const notifications = await readerNotifications();
    // Takes the message at index 1, which must have a uuid; the same index is read again to see
    // its clicked flag change.
    const uuid = (await pushMessages())[1]!.uuid!;
    expect(valueOf(await notifications.pushNotificationIsClicked(uuid))).toBe(true);
    expect((await pushMessages())[1]!.clicked).toBe(true);
    const failure = failureOf(await notifications.pushNotificationIsClicked('c0ffee00-0000-4000-8000-00000000ffff'));
    expect(failure.exception).toBeInstanceOf(StatusRestApiError);
  });

  it("reads the stand-in's push payloads as the app will", async () => {
    const read = (await pushMessages()).map(({ data }) => {
      // Turning a throw into a marker keeps the other messages in the result and each outcome at
      // the position of its message.
      try {
        return PushNotificationDataExtension.toEntityOrNull(new Map(Object.entries(data)));
      } catch {
        return 'unreadable';
      }
    });
    // The last two rows differ on purpose: the marker means the conversion threw, while null means
    // the payload lacked the keys it needs.
    expect(
      read.map((d) =>
        typeof d === 'string' || d === null ? d : [d.deepLink, d.inAppNotification?.activityType ?? null],
      ),
    ).toEqual([
      ['qxdeeplink://c/the-lantern-cartographers', null],
      [null, 'releasePublished'],
      [null, 'brandDonation'],
      [null, 'blogComment'],
      'unreadable',
      null,
    ]);
  });

  it('marks all seen, and then reads 0', async () => {
    const notifications = await readerNotifications();
    expect(valueOf(await notifications.getUnSeenCount())).toBe(3);
    expect(valueOf(await notifications.markAllSeen())).toBe(true);
    expect(valueOf(await notifications.getUnSeenCount())).toBe(0);
  });

  it('fails a page the service answers with a 500', async () => {
    const notifications = await readerNotifications();
    // The fault names the path without a query, and the request for page 2 still meets it.
    service.control!.faults.add({ path: '/v1/account/notifications', status: 500 });
    expect(failureOf(await notifications.getNotifications(undefined, undefined, 2)).exception).toBeInstanceOf(
      StatusRestApiError,
    );
  });
});
