// The account's in-app notifications: the list, the unseen count, marking seen and acknowledging clicks.
export type { NotificationsRepositoryContract } from './src/contract/notifications_repository_contract';
export {
  NotificationsRepository,
  NotificationRepositoryModule,
  DATA_CANT_BE_NULL,
} from './src/notifications_repository';
export { Paths } from './src/constants/paths';
export { NotificationError } from './src/exceptions/notification_error';
export { Notification } from './src/models/notification';
export { NotificationContext } from './src/models/notification_context';
export { CreatorUser } from './src/models/creator_user';
export { NotificationComic } from './src/models/notification_comic';
export { NotificationArtist } from './src/models/notification_artist';
export { NotificationRelease } from './src/models/notification_release';
export { NotificationDonation } from './src/models/notification_donation';
export { NotificationArticle } from './src/models/notification_article';
export { NotificationReleaseComment } from './src/models/notification_release_comment';
export { NotificationArticleComment } from './src/models/notification_article_comment';
export { comicJson, creatorUserJson, notificationJson, releaseJson } from './src/testing/notification_json';
