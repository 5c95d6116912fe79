import { deepEquals } from '@quillora/releases_repository';
import { ValueObject } from '../values/value_equals';
import { UnexpectedFailure } from './unexpected_failure';

/** A case of a failure union that carries nothing but its name; each union gives its own class. */
export abstract class PlainFailure<U extends string, K extends string> extends ValueObject {
  abstract get union(): U;

  constructor(readonly kind: K) {
    super();
  }

  override toString(): string {
    return `${this.union}.${this.kind}()`;
  }
}

/** One `PlainFailure` per kind, so that matching on `kind` narrows. */
export type PlainFailures<U extends string, K extends string> = K extends string ? PlainFailure<U, K> : never;

export type FailureUnionOf<U extends string, K extends string> = UnexpectedFailure<U> | PlainFailures<U, K>;

export type FailureUnionHandlers<K extends string, R> = {
  unexpected: (exception: unknown, stackTrace: string | undefined) => R;
} & { [P in K]: () => R };

export interface FailureUnionOptions {
  /** Compare the exception as the repositories' errors do (element by element). */
  repositoryEquality?: boolean;
}

/**
 * The constructors and `when` of a service failure union made of `unexpected` and cases that
 * carry nothing: `failureUnion('ComicsServiceFailure', ['unAuthenticated', 'comicNotFound'])`.
 */
export function failureUnion<U extends string, K extends string = never>(
  union: U,
  plainKinds: readonly K[] = [],
  options: FailureUnionOptions = {},
) {
  type Failure = FailureUnionOf<U, K>;

  class Unexpected extends UnexpectedFailure<U> {
    constructor(exception: unknown, stackTrace?: string) {
      super(union, exception, stackTrace);
    }
  }

  class RepositoryComparedUnexpected extends Unexpected {
    override equals(other: unknown): boolean {
      return (
        other instanceof RepositoryComparedUnexpected &&
        deepEquals(this.exception, other.exception) &&
        this.stackTrace === other.stackTrace
      );
    }
  }

  class Plain<P extends K> extends PlainFailure<U, P> {
    get union(): U {
      return union;
    }
  }

  const UnexpectedCase = options.repositoryEquality ? RepositoryComparedUnexpected : Unexpected;
  const plain = Object.fromEntries(plainKinds.map((kind) => [kind, () => new Plain(kind)])) as {
    [P in K]: () => Failure;
  };

  return {
    /** The class of this union's `unexpected` case, for `instanceof`. */
    Unexpected: UnexpectedCase as typeof Unexpected,
    unexpected: (exception: unknown, stackTrace?: string): Failure => new UnexpectedCase(exception, stackTrace),
    ...plain,
    when<R>(failure: Failure, handlers: FailureUnionHandlers<K, R>): R {
      if (failure instanceof UnexpectedFailure) return handlers.unexpected(failure.exception, failure.stackTrace);
      const handler = (handlers as unknown as Record<string, () => R>)[failure.kind];
      return handler();
    },
  };
}
