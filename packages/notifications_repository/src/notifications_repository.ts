/*
 * Reads notifications and reports clicks and seen marks through the REST client. Each public
 * method runs its work inside `guarded`, which turns any failure, from building the path to
 * decoding the answer, into one unknown `NotificationError` that carries the cause. Answers first
 * pass `requireData`, then, where their content matters, are unwrapped from the envelope and
 * checked by type before a value is returned.
 */
import { ApiResponse, bodyData, type HttpRestApiService } from '@quillora/rest_api_service';
import { isJsonObject, PaginatedResult } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { NotificationsRepositoryContract } from './contract/notifications_repository_contract';
import { NotificationError } from './exceptions/notification_error';
import { Notification } from './models/notification';

export const DATA_CANT_BE_NULL = "Data can't be null";

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

/**
 * Any value can be thrown in JavaScript, and one that is not an Error has no stack of its own; a
 * new Error then supplies the stack of this place.
 */
function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : new Error('caught').stack;
}

function requireData(data: unknown): unknown {
  // The three cases are spelled out so that a body of 0 or false still counts as data, which a
  // plain truthiness test would refuse.
  if (data === null || data === undefined || data === '') throw new Error(DATA_CANT_BE_NULL);
  return data;
}

/** The value under `key` of "payload"."results", which must be an object. */
function resultField(data: unknown, key: string): unknown {
  const results = ApiResponse.fromJson(requireData(data)).payload.results;
  if (!isJsonObject(results)) throw new TypeError('Expected "payload"."results" to be an object');
  // A missing key gives undefined here, which the callers' own type checks then refuse.
  return results[key];
}

function truthValue(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`Expected "${key}" to be a truth value`);
  return value;
}

export class NotificationsRepository implements NotificationsRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getNotifications(
    category: string | null | undefined,
    perPage: number | null | undefined,
    page: number,
  ): Promise<PaginatedResult<Notification>> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.getNotificationPathPaginated(category, perPage, page));
      const { payload } = ApiResponse.fromJson(requireData(data));
      const results = payload.results;
      if (!Array.isArray(results)) throw new TypeError('Expected "payload"."results" to be a list');
      // A single bad item throws out of `map`, so the whole page fails and callers never get a
      // shortened list.
      const items = results.map((item) => {
        if (!isJsonObject(item)) throw new TypeError('Expected every notification to be an object');
        return Notification.fromJson(item);
      });
      if (payload.pagination === null) throw new Error('Expected "payload"."pagination"');
      // The list has no suggestions to pass on.
      return new PaginatedResult({ items, pagination: payload.pagination });
    });
  }

  getUnSeenCount(): Promise<number> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.unSeenCount);
      const count = resultField(data, 'unseen_notifications_count');
      // `isInteger` also refuses NaN, infinities and fractions: 7 passes, 7.5 and '7' do not.
      if (typeof count !== 'number' || !Number.isInteger(count)) {
        throw new TypeError('Expected "unseen_notifications_count" to be an integer');
      }
      return count;
    });
  }

  markAllSeen(): Promise<boolean> {
    return guarded(async () => {
      const { data } = await this.rest.post(Paths.markAllSeen);
      return truthValue(resultField(data, 'seen_status'), 'seen_status');
    });
  }

  clickAction(notificationId: number): Promise<boolean> {
    return guarded(async () => {
      const { data } = await this.rest.post(Paths.clickAction, {
        data: bodyData({ notification_id: notificationId }),
      });
      return truthValue(resultField(data, 'ack_status'), 'ack_status');
    });
  }

  pushNotificationIsClicked(uuid: string): Promise<boolean> {
    return guarded(async () => {
      // "is_clicked" is the integer 1, not a truth value.
      const { data, status } = await this.rest.post(Paths.pushNotificationUpdateStatus, {
        data: bodyData({ uuid, is_clicked: 1 }),
      });
      // The body only has to be present; its content is not read.
      requireData(data);
      // Other statuses that do not make the client throw, such as 201, give false.
      return status === 200;
    });
  }
}

/** Builds the repository over the app's shared REST client. */
export const NotificationRepositoryModule = {
  notificationsRepository: (rest: Rest): NotificationsRepositoryContract => new NotificationsRepository(rest),
};

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the promise directly would let its rejection bypass the
    // catch below.
    return await work();
  } catch (thrown) {
    throw NotificationError.unknown(thrown, stackOf(thrown));
  }
}
