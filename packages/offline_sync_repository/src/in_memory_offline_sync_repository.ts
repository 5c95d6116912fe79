/*
 * Keeps the queue in one array, in the order events were saved. Reads filter that array by user
 * and type, deletes replace it with the events that remain, and `saveEvents` adds those not
 * already there.
 */
import { AppEvent, AUTO_INCREMENT_ID, type AppEventType } from '@quillora/local_database';
import type { OfflineSyncRepositoryContract } from './contract/offline_sync_repository_contract';

/**
 * Ids are ignored, and the content is compared as exact text: the same JSON with its keys in
 * another order counts as a different action.
 */
const sameAction = (a: AppEvent, b: AppEvent) => a.type === b.type && a.userId === b.userId && a.content === b.content;

/** A test double of the queue, kept in memory. */
export class InMemoryOfflineSyncRepository implements OfflineSyncRepositoryContract {
  private events: AppEvent[] = [];
  /**
   * Only ever grows, so an id handed out here is not given again after a delete.
   */
  private nextId = 1;

  async saveEvents(events: readonly AppEvent[]): Promise<boolean> {
    // Checked before anything is written, so a bad list stores nothing.
    for (const event of events) {
      if (!Number.isInteger(event.userId)) throw new TypeError(`Event without a user: ${String(event)}`);
    }
    for (const event of events) {
      // Looks in the array that this loop is filling, so a repeat within the same list is skipped
      // too.
      if (this.events.some((kept) => sameAction(kept, event))) continue;
      this.events.push(event.id === AUTO_INCREMENT_ID ? event.copyWith({ id: this.nextId++ }) : event);
    }
    return true;
  }

  /** The user's queued events, oldest first. */
  async getEvents(userId: number): Promise<AppEvent[]> {
    return this.events.filter((e) => e.userId === userId);
  }

  async getUserEventsByType(type: AppEventType, userId: number): Promise<AppEvent[]> {
    return this.events.filter((e) => e.userId === userId && e.type === type);
  }

  async getUserEventsByTypes(types: readonly AppEventType[], userId: number): Promise<AppEvent[]> {
    return this.events.filter((e) => e.userId === userId && types.includes(e.type));
  }

  async deleteUserEventsByTypes(types: readonly AppEventType[], userId: number): Promise<boolean> {
    this.events = this.events.filter((e) => e.userId !== userId || !types.includes(e.type));
    // True even when nothing matched.
    return true;
  }

  async deleteUserEventsByIds(ids: readonly number[], userId: number): Promise<boolean> {
    this.events = this.events.filter((e) => e.userId !== userId || !ids.includes(e.id));
    return true;
  }
}
