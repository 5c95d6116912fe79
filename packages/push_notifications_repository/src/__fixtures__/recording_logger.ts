/*
 * Keeps logging calls in memory, in call order, for tests to compare. Texts from `info` and
 * `error` share one list, exceptions keep their options, and the other calls do nothing.
 */
import type { ExceptionOptions, LoggerContract } from '@quillora/logger_repository';

/** A logger that keeps what it was told, with the level. */
export class RecordingLogger implements LoggerContract {
  readonly infos: string[] = [];
  readonly exceptions: { exception: unknown; options?: ExceptionOptions }[] = [];
  info(message: string): void {
    this.infos.push(message);
  }
  error(message: string): void {
    this.infos.push(message);
  }
  /**
   * The stack trace is dropped; `options` stays undefined when the caller gives none.
   */
  exception(exception: unknown, _stackTrace?: string, options?: ExceptionOptions): void {
    this.exceptions.push({ exception, options });
  }
  async logFrameworkExceptions(): Promise<void> {}
  identifyUser(): void {}
  clearIdentifiedUser(): void {}
}
