import { ValueObject } from '#/domain/core/values/value_equals';

/** The installed build's own version, from the package information. */
export class AppVersion extends ValueObject {
  constructor(
    readonly buildNumber: number,
    readonly version: string,
  ) {
    super();
  }

  override toString(): string {
    return 'AppVersion';
  }
}
