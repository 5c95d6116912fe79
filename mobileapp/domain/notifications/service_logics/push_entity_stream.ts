import type { LoggerContract } from '@quillora/logger_repository';
import type { PushNotification, PushNotificationsRepositoryContract } from '@quillora/push_notifications_repository';
import { Observable } from 'rxjs';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import type { PushNotificationEntity } from '../entities/push_notification_entity';
import { PushNotificationExtension } from '../extensions/push_notification_extension';

/**
 * The push repository's opened messages as entities. A message whose in-app notification cannot
 * be read is logged and dropped alone; the ones after it still arrive.
 */
export function pushEntityStream(
  pushRepository: Pick<PushNotificationsRepositoryContract, 'onPushNotification'>,
  logger: Pick<LoggerContract, 'exception'>,
): Observable<PushNotificationEntity> {
  return new Observable<PushNotificationEntity>((subscriber) =>
    pushRepository.onPushNotification.subscribe({
      next: (message: PushNotification) => {
        let entity: PushNotificationEntity;
        try {
          entity = PushNotificationExtension.toEntity(message);
        } catch (thrown) {
          logger.exception(thrown, stackTraceOf(thrown), { fatal: false });
          return;
        }
        subscriber.next(entity);
      },
      error: (thrown: unknown) => subscriber.error(thrown),
      complete: () => subscriber.complete(),
    }),
  );
}
