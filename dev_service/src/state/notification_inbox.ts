import type { NotificationRecord, PushMessageRecord } from '../catalog/notification_cases';
import type { CatalogFixtures } from '../catalog/records';
import type { UserAccount } from './dev_state';

/** One notification of an account as it stands now: read and clicked as the user left it. */
export interface InboxItem {
  readonly record: NotificationRecord;
  readonly createdAt: number;
  seenAt: number | null;
  clickedAt: number | null;
}

export interface InboxPush {
  readonly record: PushMessageRecord;
  clickedAt: number | null;
}

const MINUTE = 60_000;

/**
 * An account's notifications and push messages, made from the fixtures the first time the account
 * asks for them; the times of the fixtures count back from that moment. Kept with the account, so
 * a reset (which makes new accounts) starts them afresh.
 */
export class NotificationInbox {
  /** Newest first. */
  readonly items: InboxItem[];
  readonly pushes: InboxPush[];

  constructor(fixtures: CatalogFixtures['notifications'], userId: number, now: number) {
    this.items = fixtures.items
      .filter((r) => r._user === userId)
      .map((record) => {
        const createdAt = now - record._age_minutes * MINUTE;
        return {
          record,
          createdAt,
          seenAt: record.is_seen === 1 ? createdAt + 5 * MINUTE : null,
          clickedAt: record.is_clicked === 1 ? createdAt + 10 * MINUTE : null,
        };
      })
      .sort((a, b) => b.record.notification_id - a.record.notification_id);
    this.pushes = fixtures.push_messages
      .filter((p) => p._user === userId)
      .map((record) => ({ record, clickedAt: null }));
  }

  get unseenCount(): number {
    return this.items.filter((i) => i.seenAt === null).length;
  }

  markAllSeen(now: number): void {
    for (const item of this.items) item.seenAt ??= now;
  }

  find(id: number): InboxItem | undefined {
    return this.items.find((i) => i.record.notification_id === id);
  }

  /** A new unseen item on top, shaped like `template`. */
  add(template: NotificationRecord, id: number, now: number): InboxItem {
    const record: NotificationRecord = {
      ...structuredClone(template),
      notification_id: id,
      activity_id: 60000 + id,
      is_seen: 0,
      is_clicked: 0,
      _age_minutes: 0,
    };
    delete record._create_time;
    const item: InboxItem = { record, createdAt: now, seenAt: null, clickedAt: null };
    this.items.unshift(item);
    return item;
  }
}

const inboxes = new WeakMap<UserAccount, NotificationInbox>();

export function inboxOf(
  account: UserAccount,
  fixtures: CatalogFixtures['notifications'],
  now: Date,
): NotificationInbox {
  let inbox = inboxes.get(account);
  if (!inbox) {
    inbox = new NotificationInbox(fixtures, account.id, now.getTime());
    inboxes.set(account, inbox);
  }
  return inbox;
}
