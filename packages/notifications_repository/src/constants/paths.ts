export class Paths {
  static readonly unSeenCount = '/v1/account/notifications/unseen-count';
  static readonly markAllSeen = '/v1/account/notifications/mark-all-seen';
}
