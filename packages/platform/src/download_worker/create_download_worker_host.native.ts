import { inProcessWorkerHost, type DownloadWorkerHost, type DownloadWorkerHostOptions } from './download_worker';

/** Device: the download runs in the app's process, while the app is open. */
export function createDownloadWorkerHost(options: DownloadWorkerHostOptions): DownloadWorkerHost {
  return inProcessWorkerHost(options.entry);
}
