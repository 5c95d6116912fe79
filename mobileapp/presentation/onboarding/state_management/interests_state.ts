/*
 * Models the loading of a user's saved interests as four read-only cases, told apart by the
 * literal `kind`. A holder builds them through the `InterestsState` object, and readers narrow on
 * `kind` before touching `interests` or `message`, which exist in one case each. Every case
 * supplies its own hash and text, and both start from the union's name and the case.
 */
import { jsonHash } from '@quillora/shared_models';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export const INTERESTS_ERROR = 'Error loading interests';

export class InterestsInitial extends ValueObject {
  readonly kind = 'initial' as const;
  get hashCode(): number {
    return jsonHash('InterestsState.initial');
  }
  override toString(): string {
    return 'InterestsState.initial()';
  }
}

export class InterestsLoading extends ValueObject {
  readonly kind = 'loading' as const;
  get hashCode(): number {
    return jsonHash('InterestsState.loading');
  }
  override toString(): string {
    return 'InterestsState.loading()';
  }
}

export class InterestsLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(readonly interests: InterestsEntity) {
    super();
  }
  get hashCode(): number {
    // Hashes the entity's own hash code rather than its fields, so two loaded states hash alike
    // when their entities do.
    return jsonHash(['InterestsState.loaded', this.interests.hashCode]);
  }
  override toString(): string {
    return `InterestsState.loaded(interests: ${String(this.interests)})`;
  }
}

export class InterestsError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(readonly message: string = INTERESTS_ERROR) {
    super();
  }
  get hashCode(): number {
    return jsonHash(['InterestsState.error', this.message]);
  }
  override toString(): string {
    return `InterestsState.error(message: ${this.message})`;
  }
}

/** The interests the user saved before, as the page's listeners seed the steps with them. */
export type InterestsState = InterestsInitial | InterestsLoading | InterestsLoaded | InterestsError;

/**
 * Shares its name with the type, since TypeScript keeps types and values apart. Each builder
 * returns the whole union, so callers must narrow on `kind`.
 */
export const InterestsState = {
  initial: (): InterestsState => new InterestsInitial(),
  loading: (): InterestsState => new InterestsLoading(),
  loaded: (interests: InterestsEntity): InterestsState => new InterestsLoaded(interests),
  error: (message: string = INTERESTS_ERROR): InterestsState => new InterestsError(message),
};
