import { textOf } from './text_of';

/** The `unknown` case every repository error union has: the cause and where it was thrown. */
export interface UnknownErrorCase {
  readonly kind: 'unknown';
  readonly exception: unknown;
  readonly stackTrace: string | undefined;
}

/**
 * A class for the `unknown` case of the union named `unionName`. Each call makes
 * a class of its own, so `instanceof` still tells one union's case from another's.
 */
export function unknownErrorCase(unionName: string) {
  return class UnknownError implements UnknownErrorCase {
    readonly kind = 'unknown' as const;

    constructor(
      readonly exception: unknown,
      readonly stackTrace: string | undefined,
    ) {}

    toString(): string {
      return `${unionName}.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
    }
  };
}
