/*
 * Stores logged messages in memory for later inspection: info and error texts share one list in
 * call order, exceptions go to another, and the remaining calls do nothing.
 */
import type { LoggerContract } from '@quillora/logger_repository';

/** A logger that keeps its info lines and exceptions. */
export class RecordingLogger implements LoggerContract {
  readonly lines: string[] = [];
  readonly exceptions: unknown[] = [];
  info(message: string): void {
    this.lines.push(message);
  }
  error(message: string): void {
    this.lines.push(message);
  }
  exception(exception: unknown): void {
    this.exceptions.push(exception);
  }
  async logFrameworkExceptions(): Promise<void> {}
  identifyUser(): void {}
  clearIdentifiedUser(): void {}
}
