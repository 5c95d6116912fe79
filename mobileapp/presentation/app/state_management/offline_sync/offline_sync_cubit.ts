import { isLeft } from 'fp-ts/Either';
import { Cubit, neverEqual } from '@quillora/cubit';
import type { Result } from '#/domain/core/result/result';
import type { OfflineSyncServiceContract } from '#/domain/offline_sync/service_contracts/offline_sync_service_contract';
import { OfflineSyncState } from './offline_sync_state';

interface ReportableFailure {
  readonly kind: string;
  readonly exception?: unknown;
  readonly stackTrace?: string;
}

/** Sends what was recorded offline, then replays the queued library additions and follows. */
export class OfflineSyncCubit extends Cubit<OfflineSyncState> {
  private running: Promise<void> | null = null;
  /** The one run asked for while another was under way; it starts when that one ends. */
  private rerun: Promise<void> | null = null;

  constructor(private readonly offlineSyncService: OfflineSyncServiceContract) {
    super(new OfflineSyncState(), neverEqual);
  }

  /**
   * One synchronisation at a time, so overlapping ones cannot replay a queued action twice. A
   * call while one runs asks for exactly one more after it: the run under way may have read the
   * queue, or failed, before the reason for this call (a reconnect) came.
   */
  syncOffline(): Promise<void> {
    if (this.running === null) {
      this.running = this.run().finally(() => {
        this.running = null;
      });
      return this.running;
    }
    this.rerun ??= this.running.then(() => {
      this.rerun = null;
      return this.syncOffline();
    });
    return this.rerun;
  }

  private async run(): Promise<void> {
    // A failing step is reported and the next still runs: what failed stays queued for the next run.
    this.reportFailure(await this.offlineSyncService.syncOfflineReadingTracking());
    this.reportFailure(await this.offlineSyncService.syncOfflineEvents());
    this.reportFailure(await this.offlineSyncService.verifyDownloads());
    const replayed = await this.offlineSyncService.processActionEvents();
    if (isLeft(replayed)) {
      this.reportFailure(replayed);
      return;
    }
    if (this.isClosed) return;
    this.emit(new OfflineSyncState(replayed.right.addToLibraryActionCounter, replayed.right.followActionCounter));
  }

  private reportFailure(result: Result<ReportableFailure, unknown>): void {
    if (!isLeft(result)) return;
    const failure = result.left;
    if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
    else this.addError(failure, new Error(String(failure)).stack);
  }
}
