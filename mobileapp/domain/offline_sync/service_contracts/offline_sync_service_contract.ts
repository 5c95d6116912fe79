import type { Result } from '#/domain/core/result/result';
import type { ActionsResultEntity } from '../entities/actions_result_entity';
import type { OfflineSyncServiceFailure, OfflineVerificationFailure } from '../failures/offline_sync_service_failure';

/** Sends what was recorded while offline; nothing here throws. */
export interface OfflineSyncServiceContract {
  /** All stored reading tracks in one batch, deleted once the service has them. */
  syncOfflineReadingTracking(): Promise<Result<OfflineSyncServiceFailure, void>>;
  /** The queued download-status events; a failed upload stays queued. */
  syncOfflineEvents(): Promise<Result<OfflineSyncServiceFailure, void>>;
  /** Checks the downloaded releases in batches; answers how many were removed. */
  verifyDownloads(): Promise<Result<OfflineVerificationFailure, number>>;
  verifyReleasesByUuid(uuids: readonly string[]): Promise<Result<OfflineVerificationFailure, string[]>>;
  /** Replays the queued library additions and follows. */
  processActionEvents(): Promise<Result<OfflineSyncServiceFailure, ActionsResultEntity>>;
}
