import { AppEvent } from './app_event';
import type { OfflineSyncRepositoryContract } from './offline_sync_repository_contract';

/** Keeps the queue for the life of the process; nothing replays it yet. */
export class InMemoryOfflineSyncRepository implements OfflineSyncRepositoryContract {
  private readonly events: AppEvent[] = [];
  private nextId = 1;

  async saveEvents(events: readonly AppEvent[]): Promise<boolean> {
    // Checked before anything is written, so a bad list stores nothing.
    for (const event of events) {
      if (!Number.isInteger(event.userId)) throw new TypeError(`Event without a user: ${String(event)}`);
    }
    for (const event of events) {
      if (this.events.some((kept) => kept.isSameActionAs(event))) continue;
      this.events.push(new AppEvent(event.type, event.content, event.userId, this.nextId++));
    }
    return true;
  }

  async getEvents(userId: number): Promise<AppEvent[]> {
    return this.events.filter((e) => e.userId === userId);
  }
}
