import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import {
  inProcessWorkerHost,
  type DownloadWorkerHost,
  type DownloadWorkerHostOptions,
  type SpawnedWorker,
  type WorkerEntryModule,
} from './download_worker';

/** Node: a `worker_threads` thread that loads the entry module through tsx. */
function threadWorkerHost(module: WorkerEntryModule): DownloadWorkerHost {
  return {
    spawn(name, startMessage): SpawnedWorker {
      const worker = new Worker(join(__dirname, 'node_worker_bootstrap.mjs'), {
        name,
        workerData: { moduleUrl: module.url, exportName: module.exportName, startMessage },
      });
      let stopped = false;
      const listeners: ((message: unknown) => void)[] = [];
      worker.on('message', (message: unknown) => {
        if (!stopped) for (const listener of listeners) listener(message);
      });
      const exit = new Promise<void>((resolve) => {
        worker.once('exit', () => resolve());
        // A thread that fails to load ends with an error; its exit follows.
        worker.once('error', () => undefined);
      });
      return {
        name,
        onMessage: (listener) => void listeners.push(listener),
        exit,
        async stop() {
          stopped = true;
          await worker.terminate();
          await exit;
        },
      };
    },
  };
}

/** Node: a thread of its own when a module is named, else a task in this thread. */
export function createDownloadWorkerHost(options: DownloadWorkerHostOptions): DownloadWorkerHost {
  return options.module ? threadWorkerHost(options.module) : inProcessWorkerHost(options.entry);
}
