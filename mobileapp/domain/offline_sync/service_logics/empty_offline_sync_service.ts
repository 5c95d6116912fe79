import { success } from '../../core/result/result';
import { ActionsResultEntity } from '../entities/actions_result_entity';
import type { OfflineSyncServiceContract } from '../service_contracts/offline_sync_service_contract';

/**
 * The offline store does not exist yet, so nothing is ever queued: every step
 * succeeds having sent nothing.
 */
export class EmptyOfflineSyncService implements OfflineSyncServiceContract {
  /** The verifications asked for, in order; nothing can verify them yet. */
  readonly verificationRequests: (readonly string[])[] = [];

  async syncOfflineReadingTracking() {
    return success<never, void>(undefined);
  }

  async syncOfflineEvents() {
    return success<never, void>(undefined);
  }

  async verifyDownloads() {
    return success<never, number>(0);
  }

  async verifyReleasesByUuid(uuids: readonly string[]) {
    this.verificationRequests.push([...uuids]);
    return success<never, string[]>([]);
  }

  async processActionEvents() {
    return success<never, ActionsResultEntity>(new ActionsResultEntity(0, 0));
  }
}
