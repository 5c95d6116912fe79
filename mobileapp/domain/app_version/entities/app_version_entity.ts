import { ValueObject } from '#/domain/core/values/value_equals';
import { AppVersionStatusEntityEnum } from '../enums/app_version_status_entity_enum';

/** What the service said about this build, with the version it named (none for initial and valid). */
export class AppVersionEntity extends ValueObject {
  constructor(
    readonly status: AppVersionStatusEntityEnum,
    readonly versionNumber: string | null = null,
  ) {
    super();
  }

  copyWith(changes: { status?: AppVersionStatusEntityEnum; versionNumber?: string | null }): AppVersionEntity {
    return new AppVersionEntity(
      changes.status ?? this.status,
      'versionNumber' in changes ? (changes.versionNumber ?? null) : this.versionNumber,
    );
  }

  override toString(): string {
    return `AppVersionEntity(status: ${AppVersionStatusEntityEnum.textOf(this.status)}, versionNumber: ${this.versionNumber})`;
  }
}
