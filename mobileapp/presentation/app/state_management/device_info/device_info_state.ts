/*
 * Holds the last free space read, or 0 until a first answer arrives.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

export class DeviceInfoState extends ValueObject {
  /** Bytes. */
  constructor(readonly availableDiskSpace: number = 0) {
    super();
  }

  override toString(): string {
    return `DeviceInfoState(availableDiskSpace: ${this.availableDiskSpace})`;
  }
}
