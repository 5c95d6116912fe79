/*
 * Checks the path from wire JSON through the repository model to the notification entity, and from
 * the entity back to JSON. The cases pin the kind given for an activity number, the null left for
 * a part the context lacks, the key names the entity writes, and the order of the items on a page.
 */
import { Notification } from '@quillora/notifications_repository';
import { Pagination, PaginatedResult } from '@quillora/shared_models';
import { creatorUserJson, notificationJson, releaseJson } from '../__fixtures__/notification_json';
import { NotificationTypeExtension, type NotificationType } from '../entities/notification_type';
import { NotificationExtension, NotificationPaginatedResultExtension } from './notification_extension';

/**
 * Overrides replace whole top-level keys, so a test that passes a context loses the default
 * creator_user unless it adds it again.
 */
const entityOf = (overrides = {}) => NotificationExtension.toEntity(Notification.fromJson(notificationJson(overrides)));

describe('NotificationTypeExtension.toEnum', () => {
  // The numbers 64, 0 and 999 have no entry in the map and exercise the fallback to unknown.
  it.each<[number, NotificationType]>([
    [12, 'releasePublished'],
    [13, 'comicFollow'],
    [26, 'blogComment'],
    [38, 'blogComment'],
    [102, 'blogComment'],
    [35, 'brandFollow'],
    [63, 'releaseComment'],
    [65, 'releaseComment'],
    [69, 'brandDonation'],
    [64, 'unknown'],
    [0, 'unknown'],
    [999, 'unknown'],
  ])('%p gives %p', (activityType, kind) => {
    expect(NotificationTypeExtension.toEnum(activityType)).toBe(kind);
  });
});

describe('NotificationExtension.toEntity', () => {
  it('keeps the activity number beside its kind', () => {
    const entity = entityOf({ activity_type: 69, context: { donation: { id: 3, donation_amount: '10.00' } } });
    expect([entity.activityType, entity.activityTypeId]).toEqual(['brandDonation', 69]);
    expect(entity.context.donation?.donationAmount).toBe('10.00');
    expect(String(entity)).toContain('activityType: NotificationType.brandDonation, activityTypeId: 69,');
  });

  it('converts only the parts that are there', () => {
    // The donation carries only an id, so its three amounts are expected as empty texts, not as
    // null.
    const { context } = entityOf({ context: { creator_user: creatorUserJson(), donation: { id: 3 } } });
    expect(context.creatorUser?.name).toBe('tealeaf42');
    expect(context.donation?.toJson()).toEqual({
      id: 3,
      qx_service_fee_amount: '',
      donation_amount: '',
      transaction_fee: '',
    });
    const absent = [
      context.comic,
      context.artist,
      context.release,
      context.article,
      context.releaseComment,
      context.articleComment,
    ];
    // Two of the eight parts were given; the other six must be null, and undefined would not pass
    // here.
    expect(absent).toEqual(Array(6).fill(null));
  });

  it('writes the kind by name, its number after it, and the release uuid under "uuid"', () => {
    const json = entityOf({ context: { creator_user: creatorUserJson(), release: releaseJson() } }).toJson();
    const keys = Object.keys(json);
    // Takes two keys starting at activity_type, because toMatchObject below does not look at key
    // order.
    expect(keys.slice(keys.indexOf('activity_type'), keys.indexOf('activity_type') + 2)).toEqual([
      'activity_type',
      'activity_type_id',
    ]);
    // The override touched only the context, so 35 comes from the fixture's default and becomes
    // brandFollow.
    expect(json).toMatchObject({ activity_type: 'brandFollow', activity_type_id: 35, object_id: null, is_seen: 1 });
    const release = (json.context as Record<string, Record<string, unknown>>).release!;
    // The "in" check shows that the wire's name is gone altogether, not merely set to undefined.
    expect([release.uuid, 'key' in release]).toEqual(['5f81f389-d528-4f04-a746-2d71c793fc07', false]);
    expect((json.context as Record<string, unknown>).article_comment).toBeNull();
  });
});

describe('NotificationPaginatedResultExtension.toEntity', () => {
  it('converts the items in order with the page counter and no suggestions', () => {
    const items = [7001, 7002, 7003].map((id) => Notification.fromJson(notificationJson({ notification_id: id })));
    const page = NotificationPaginatedResultExtension.toEntity(
      new PaginatedResult({ items, pagination: new Pagination({ page: 2, totalPages: 5 }) }),
    );
    expect(page.items.map((n) => n.notificationId)).toEqual([7001, 7002, 7003]);
    expect([page.pagination.page, page.pagination.totalPages, page.suggestions]).toEqual([2, 5, null]);
  });
});
