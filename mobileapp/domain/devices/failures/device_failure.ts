/*
 * Gives the device service its failure type: the shared unexpected failure plus an optional
 * message. The message is an own field, so two failures that differ in it alone are not equal.
 */
import { textOf } from '@quillora/logger_repository';
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

export class DeviceUnexpectedFailure extends UnexpectedFailure<'DeviceFailure'> {
  constructor(
    exception: unknown,
    stackTrace?: string,
    readonly message: string | null = null,
  ) {
    super('DeviceFailure', exception, stackTrace);
  }

  /**
   * Replaces the shared text form to add the message, written as null when none was given.
   */
  override toString(): string {
    return `DeviceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null}, message: ${this.message})`;
  }
}

export type DeviceFailure = DeviceUnexpectedFailure;

export const DeviceFailure = {
  unexpected: (exception: unknown, stackTrace?: string, message: string | null = null): DeviceFailure =>
    new DeviceUnexpectedFailure(exception, stackTrace, message),
};
