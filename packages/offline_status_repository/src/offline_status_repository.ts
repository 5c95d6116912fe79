/*
 * Posts download statuses and offline page reads to the service. Both public methods only choose a
 * path and a request model; the shared `send` encodes, posts and checks the answer. Success is any
 * answer with data, whose content is not read, and every failure inside `send` comes out as
 * `OfflineStatusError.unknown`.
 */
import { bodyData, type HttpRestApiService } from '@quillora/rest_api_service';
import type { JsonObject } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { OfflineStatusRepositoryContract } from './contract/offline_status_repository_contract';
import { OfflineStatusError } from './exceptions/offline_status_error';
import { OfflineDownloadStatusesRequest, type OfflineDownloadStatus } from './models/offline_download_status';
import {
  type OfflineTrackReadingProgress,
  OfflineTrackReadingProgressBatchRequest,
} from './models/offline_track_reading_progress';

type Rest = Pick<HttpRestApiService, 'post'>;

export class OfflineStatusRepository implements OfflineStatusRepositoryContract {
  constructor(private readonly rest: Rest) {}

  updateOfflineReleasesDownloadStatus(statuses: readonly OfflineDownloadStatus[]): Promise<void> {
    return this.send(Paths.offlineReleasesDownloadStatus, () =>
      new OfflineDownloadStatusesRequest({ statuses: [...statuses] }).toJson(),
    );
  }

  batchUpdateOfflineTrackReadingProgress(pageReads: readonly OfflineTrackReadingProgress[]): Promise<void> {
    return this.send(Paths.offlineTrackReadingProgress, () =>
      new OfflineTrackReadingProgressBatchRequest({ pageReads: [...pageReads] }).toJson(),
    );
  }

  /**
   * Takes the body as a function so that it is built inside the `try`: an encoding failure is then
   * wrapped like a failed request.
   */
  private async send(path: string, body: () => JsonObject): Promise<void> {
    try {
      const { data } = await this.rest.post(path, { data: bodyData(body()) });
      if (data === null || data === undefined || data === '') throw OfflineStatusError.nullData();
    } catch (failure) {
      // The `nullData` thrown above lands here too and becomes the cause. It is not an Error, so
      // the outer stack trace is undefined.
      throw OfflineStatusError.unknown(failure, failure instanceof Error ? failure.stack : undefined);
    }
  }
}

/** The service-container module that builds the repository over the REST client. */
export const OfflineStatusRepositoryModule = {
  offlineStatusRepository: (rest: Rest): OfflineStatusRepositoryContract => new OfflineStatusRepository(rest),
};
