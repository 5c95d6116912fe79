import { DateTime } from '@quillora/shared_models';
import { ValueObject } from '#/domain/core/values/value_equals';

/** The worker stored every image of the row. */
export class DownloadCompletedMessage extends ValueObject {
  constructor(
    readonly downloadId: number,
    /** When the last image was stored, local time. */
    readonly completionDate: DateTime,
  ) {
    super();
  }
}

/** The worker ended on a failure; `errorCode` 28 when the device ran out of space. */
export class DownloadErrorMessage extends ValueObject {
  constructor(
    readonly downloadId: number,
    readonly error: unknown,
    readonly stackTrace: string | null,
    readonly errorCode: number | null,
  ) {
    super();
  }
}

export type DownloadResultMessage = DownloadCompletedMessage | DownloadErrorMessage;

/** How a result crosses between threads: plain data only. */
export type WireResult =
  | { readonly type: 'completed'; readonly downloadId: number; readonly completionMicros: number }
  | {
      readonly type: 'error';
      readonly downloadId: number;
      readonly error: string;
      readonly stackTrace: string | null;
      readonly errorCode: number | null;
    };

export const WorkerMessages = {
  completedWire: (downloadId: number, date: DateTime): WireResult => ({
    type: 'completed',
    downloadId,
    completionMicros: date.microsecondsSinceEpoch,
  }),
  errorWire: (downloadId: number, error: unknown, errorCode: number | null): WireResult => ({
    type: 'error',
    downloadId,
    error: String(error),
    stackTrace:
      (error as { stackTrace?: string; stack?: string } | null)?.stackTrace ?? (error as Error)?.stack ?? null,
    errorCode,
  }),
  /** A result message, or null for anything else (the exit notice). */
  fromWire(message: unknown): DownloadResultMessage | null {
    const wire = message as Partial<WireResult> | null;
    if (wire?.type === 'completed' && typeof wire.completionMicros === 'number') {
      const micros = wire.completionMicros;
      const ms = Math.floor(micros / 1000);
      return new DownloadCompletedMessage(
        wire.downloadId!,
        DateTime.fromMillisecondsSinceEpoch(ms, false, micros - ms * 1000),
      );
    }
    if (wire?.type === 'error') {
      return new DownloadErrorMessage(
        wire.downloadId!,
        new WorkerError(wire.error ?? ''),
        wire.stackTrace ?? null,
        wire.errorCode ?? null,
      );
    }
    return null;
  },
};

/** A worker's failure as its text reached the main thread. */
export class WorkerError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'WorkerError';
  }
  override toString(): string {
    return this.text;
  }
}
