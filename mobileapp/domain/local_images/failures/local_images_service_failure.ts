/*
 * Defines the local images service's one failure, a value object around whatever was thrown, plus
 * the factory that builds it.
 */
import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

class UnexpectedLocalImagesServiceFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(readonly error: unknown) {
    super();
  }
  /**
   * Includes the wrapped error's text, so a printed failure shows its cause.
   */
  override toString(): string {
    return `LocalImagesServiceFailure.unexpected(error: ${textOf(this.error)})`;
  }
}

export type LocalImagesServiceFailure = UnexpectedLocalImagesServiceFailure;

export const LocalImagesServiceFailure = {
  unexpected: (error: unknown): LocalImagesServiceFailure => new UnexpectedLocalImagesServiceFailure(error),
};
