// The account's in-app notifications: the unseen count and marking them all seen.
export type { NotificationsRepositoryContract } from './src/contract/notifications_repository_contract';
export { NotificationsRepository, DATA_CANT_BE_NULL } from './src/notifications_repository';
export { Paths } from './src/constants/paths';
export { NotificationError } from './src/exceptions/notification_error';
