import { ValueObject } from '#/domain/core/values/value_equals';

/** How many queued library additions and follows one replay sent. */
export class ActionsResultEntity extends ValueObject {
  constructor(
    readonly addToLibraryActionCounter: number,
    readonly followActionCounter: number,
  ) {
    super();
  }

  override toString(): string {
    return `ActionsResultEntity(addToLibraryActionCounter: ${this.addToLibraryActionCounter}, followActionCounter: ${this.followActionCounter})`;
  }
}
