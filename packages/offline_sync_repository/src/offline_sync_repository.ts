/*
 * Stores app events in the local database, reads them back per user and deletes them by type or by
 * id. Each save or delete runs inside one write transaction, while the reads query the collection
 * directly. Failures surface in two ways: saving and reading go through a shared wrapper that
 * throws the repository's own exception, and the deletes answer false instead of throwing.
 */
import type { AppEvent, AppEventType, LocalDatabase } from '@quillora/local_database';
import type { OfflineSyncRepositoryContract } from './contract/offline_sync_repository_contract';
import { OfflineSyncRepositoryException } from './exceptions/offline_sync_repository_exception';

/**
 * The await inside the try matters: returning the bare promise would let a rejection pass the
 * catch unconverted.
 */
async function orUnknown<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw OfflineSyncRepositoryException.unknown(error);
  }
}

/** The `appEvents` collection: the only code that reads or writes it. */
export class OfflineSyncRepository implements OfflineSyncRepositoryContract {
  constructor(private readonly database: LocalDatabase) {}

  /**
   * Two events count as the same when type, user id and content all match; the event already
   * stored stays as it is.
   */
  saveEvents(events: readonly AppEvent[]): Promise<boolean> {
    return orUnknown(() =>
      this.database.writeTransaction(async (tx) => {
        // Checked inside the transaction: an event twice in the list is stored once.
        for (const event of events) {
          const kept = await tx.appEvents
            .filter()
            .typeEqualTo(event.type)
            .userIdEqualTo(event.userId)
            .contentEqualTo(event.content)
            .findFirst();
          if (kept === null) await tx.appEvents.put(event);
        }
        return true;
      }),
    );
  }

  getUserEventsByType(type: AppEventType, userId: number): Promise<AppEvent[]> {
    return orUnknown(() => this.database.appEvents.filter().userIdEqualTo(userId).typeEqualTo(type).findAll());
  }

  getUserEventsByTypes(types: readonly AppEventType[], userId: number): Promise<AppEvent[]> {
    return orUnknown(() =>
      this.database.appEvents
        .filter()
        .userIdEqualTo(userId)
        .anyOf(types, (q, type) => q.typeEqualTo(type))
        .findAll(),
    );
  }

  async deleteUserEventsByTypes(types: readonly AppEventType[], userId: number): Promise<boolean> {
    try {
      await this.database.writeTransaction((tx) =>
        tx.appEvents
          .filter()
          .userIdEqualTo(userId)
          .anyOf(types, (q, type) => q.typeEqualTo(type))
          .deleteAll(),
      );
      return true;
    } catch {
      // Still queued: sent again at the next synchronisation.
      return false;
    }
  }

  async deleteUserEventsByIds(ids: readonly number[], userId: number): Promise<boolean> {
    try {
      await this.database.writeTransaction(async (tx) => {
        // Ids without a stored event come back as null and are dropped, as are events of other
        // users. With ids 1, 2, 3, where 2 is missing and 3 belongs to someone else, only 1 is
        // deleted. The result is true even when nothing matched.
        const own = (await tx.appEvents.getAll(ids)).flatMap((e) => (e !== null && e.userId === userId ? [e.id] : []));
        if (own.length > 0) await tx.appEvents.deleteAll(own);
      });
      return true;
    } catch {
      return false;
    }
  }
}
