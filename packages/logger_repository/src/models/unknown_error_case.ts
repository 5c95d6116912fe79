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

/** The `unknown` case of the unions whose text names the cause `error` (the local repositories'). */
export interface UnknownErrorFieldCase {
  readonly kind: 'unknown';
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** How such a case compares its cause: deeply, with a hash that agrees. */
export interface ErrorEquality {
  equals(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
}

/**
 * The error-field form of `unknownErrorCase`: text "<union>.unknown(error: <cause>)",
 * equal when the causes are equal by `equality`; the stack is the cause's own.
 */
export function unknownErrorFieldCase(unionName: string, equality: ErrorEquality) {
  const seed = equality.hash(`${unionName}.unknown`);
  return class UnknownError implements UnknownErrorFieldCase {
    readonly kind = 'unknown' as const;
    readonly stackTrace: string | undefined;

    constructor(readonly error: unknown) {
      this.stackTrace = error instanceof Error ? error.stack : undefined;
    }

    equals(other: unknown): boolean {
      return other instanceof UnknownError && equality.equals(this.error, other.error);
    }

    get hashCode(): number {
      return (Math.imul(seed, 31) + equality.hash(this.error)) | 0;
    }

    toString(): string {
      return `${unionName}.unknown(error: ${textOf(this.error)})`;
    }
  };
}
