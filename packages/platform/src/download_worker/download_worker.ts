/** The worker's side of its reply channel. Messages are plain data: they travel as copies. */
export interface WorkerPort {
  postMessage(message: unknown): void;
}

/**
 * The routine a worker runs: its own copy of the start message, the reply port and a signal
 * that aborts when the worker is stopped.
 */
export type DownloadWorkerEntry = (
  startMessage: Record<string, unknown>,
  port: WorkerPort,
  signal: AbortSignal,
) => Promise<void>;

/** A running worker as its starter sees it. */
export interface SpawnedWorker {
  readonly name: string;
  /** Each reply, as a copy, in the order sent; none after `stop`. */
  onMessage(listener: (message: unknown) => void): void;
  /** Settles once the worker has ended, by itself or stopped. */
  readonly exit: Promise<void>;
  /** Ends the worker before its next image; it sends nothing more. */
  stop(): Promise<void>;
}

export interface DownloadWorkerHost {
  spawn(name: string, startMessage: Record<string, unknown>): SpawnedWorker;
}

/** Where a thread finds the entry: a module of ours and the name it exports it under. */
export interface WorkerEntryModule {
  /** A `file:` URL of a .ts module. */
  readonly url: string;
  readonly exportName: string;
}

export interface DownloadWorkerHostOptions {
  /** Run in this thread, over copies of every message. */
  readonly entry: DownloadWorkerEntry;
  /** Under Node: run in a thread of its own instead (the device and the browser ignore it). */
  readonly module?: WorkerEntryModule;
}

// Copies through JSON: the start message and the replies are plain data, and a copy
// proves nothing is shared between the two sides.
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Runs `task` on a later turn, as a message from a thread would come; without a timer's delay where the platform allows. */
const laterTurn: (task: () => void) => void =
  typeof setImmediate === 'function' ? (task) => void setImmediate(task) : (task) => void setTimeout(task, 0);

/** A cancellable task in this thread that shares nothing with its starter but copies. */
export function inProcessWorkerHost(entry: DownloadWorkerEntry): DownloadWorkerHost {
  return {
    spawn(name, startMessage) {
      const controller = new AbortController();
      const listeners: ((message: unknown) => void)[] = [];
      const port: WorkerPort = {
        postMessage(message) {
          if (controller.signal.aborted) return;
          const copy = copyOf(message);
          // Delivered later, as a message between threads would be.
          laterTurn(() => {
            if (!controller.signal.aborted) for (const listener of listeners) listener(copy);
          });
        },
      };
      const message = copyOf(startMessage);
      const exit = (async () => {
        // Starts on a later turn, as a thread would.
        await new Promise<void>((resolve) => laterTurn(resolve));
        try {
          await entry(message, port, controller.signal);
        } catch {
          // The entry reports its own failures; one thrown after a stop has nobody to tell.
        }
        // The exit notice comes after the replies already sent.
        await new Promise<void>((resolve) => laterTurn(resolve));
      })();
      return {
        name,
        onMessage: (listener) => void listeners.push(listener),
        exit,
        async stop() {
          controller.abort();
          await exit;
        },
      };
    },
  };
}
