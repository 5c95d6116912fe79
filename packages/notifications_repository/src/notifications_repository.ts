import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { isJsonObject } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { NotificationsRepositoryContract } from './contract/notifications_repository_contract';
import { NotificationError } from './exceptions/notification_error';

export const DATA_CANT_BE_NULL = "Data can't be null";

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : new Error('caught').stack;
}

/** The value under `key` of "payload"."results", which must be an object. */
function resultField(data: unknown, key: string): unknown {
  if (data === null || data === undefined || data === '') throw new Error(DATA_CANT_BE_NULL);
  const results = ApiResponse.fromJson(data).payload.results;
  if (!isJsonObject(results)) throw new TypeError('Expected "payload"."results" to be an object');
  return results[key];
}

export class NotificationsRepository implements NotificationsRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getUnSeenCount(): Promise<number> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.unSeenCount);
      const count = resultField(data, 'unseen_notifications_count');
      if (typeof count !== 'number' || !Number.isInteger(count)) {
        throw new TypeError('Expected "unseen_notifications_count" to be an integer');
      }
      return count;
    });
  }

  markAllSeen(): Promise<boolean> {
    return guarded(async () => {
      const { data } = await this.rest.post(Paths.markAllSeen);
      const seen = resultField(data, 'seen_status');
      if (typeof seen !== 'boolean') throw new TypeError('Expected "seen_status" to be a truth value');
      return seen;
    });
  }
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (thrown) {
    throw NotificationError.unknown(thrown, stackOf(thrown));
  }
}
