import { inProcessWorkerHost, type DownloadWorkerHost, type DownloadWorkerHostOptions } from './download_worker';

/** Browser: the download runs in the page, which shares the database connection with it. */
export function createDownloadWorkerHost(options: DownloadWorkerHostOptions): DownloadWorkerHost {
  return inProcessWorkerHost(options.entry);
}
