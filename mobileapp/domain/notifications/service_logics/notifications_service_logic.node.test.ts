import { isLeft, type Either } from 'fp-ts/Either';
import { NotificationsRepository } from '@quillora/notifications_repository';
import { FakePushMessaging } from '@quillora/platform';
import { PushNotificationsRepository } from '@quillora/push_notifications_repository';
import type { RunningDevService } from '../../../../dev_service/src/server';
import { signedInRest, startStandIn } from '../../../injection_container/__fixtures__/stand_in_session';
import { NotificationsServiceLogic } from './notifications_service_logic';

let service: RunningDevService;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => service.control!.reset());

function valueOf<R>(result: Either<unknown, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}

describe('the notifications service against the stand-in', () => {
  it("reads the reader's unseen count, marks all seen, and then reads 0", async () => {
    const rest = await signedInRest(service.url);
    const notifications = new NotificationsServiceLogic(
      new NotificationsRepository(rest),
      new PushNotificationsRepository(new FakePushMessaging()),
    );
    expect(valueOf(await notifications.getUnSeenCount())).toBe(3);
    expect(valueOf(await notifications.markAllSeen())).toBe(true);
    expect(valueOf(await notifications.getUnSeenCount())).toBe(0);
  });
});
