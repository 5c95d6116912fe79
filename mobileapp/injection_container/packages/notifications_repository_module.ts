import { NotificationsRepository, type NotificationsRepositoryContract } from '@quillora/notifications_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';

/** The service-container module that creates the notifications repository from the REST client. */
export const NotificationRepositoryModule = {
  notificationsRepository: (rest: Pick<HttpRestApiService, 'get' | 'post'>): NotificationsRepositoryContract =>
    new NotificationsRepository(rest),
};
