// Numbers in a path must be integers; anything else must not reach it as text.
const integer = (value: number): string => {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Expected an integer, got ${String(value)}`);
  return String(value);
};

export class Paths {
  static readonly notifications = '/v1/account/notifications';
  static readonly unSeenCount = '/v1/account/notifications/unseen-count';
  static readonly markAllSeen = '/v1/account/notifications/mark-all-seen';
  static readonly clickAction = '/v1/account/notifications/ack-click';
  static readonly pushNotificationUpdateStatus = '/v1/push-notifications/update-status';

  /** "/v1/account/notifications?p=2&perPage=20&category=releases"; size and category only when given. */
  static getNotificationPathPaginated(
    category: string | null | undefined,
    perPage: number | null | undefined,
    page: number,
  ): string {
    let path = `${Paths.notifications}?p=${integer(page)}`;
    if (perPage !== null && perPage !== undefined) path += `&perPage=${integer(perPage)}`;
    // The categories in use are plain words and go out as they are; anything else stays one value.
    if (category !== null && category !== undefined) path += `&category=${encodeURIComponent(category)}`;
    return path;
  }
}
