/*
 * Models the loading of the suggestion sections as four value objects told apart by `kind`, so a
 * check on it narrows to the list or to the message. The union type and the factory object share
 * one name, which lets callers write `SuggestionsState.loaded(list)` and also use
 * `SuggestionsState` as a type. Each class builds its hash from a tag string of its own, plus the
 * data it carries where there is some.
 */
import { jsonHash } from '@quillora/shared_models';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export const SUGGESTIONS_ERROR = 'An error has ocurred while fething\nonboarding suggestions, please try again later.';

export class SuggestionsInitial extends ValueObject {
  readonly kind = 'initial' as const;
  get hashCode(): number {
    return jsonHash('SuggestionsState.initial');
  }
  override toString(): string {
    return 'SuggestionsState.initial()';
  }
}

export class SuggestionsLoading extends ValueObject {
  readonly kind = 'loading' as const;
  get hashCode(): number {
    return jsonHash('SuggestionsState.loading');
  }
  override toString(): string {
    return 'SuggestionsState.loading()';
  }
}

export class SuggestionsLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  readonly suggestions: readonly ContentSectionEntity[];
  constructor(suggestions: readonly ContentSectionEntity[]) {
    super();
    // Copied before freezing: the caller's array stays mutable, and later changes to it can't
    // reach this state or its hash.
    this.suggestions = Object.freeze([...suggestions]);
  }
  get hashCode(): number {
    return jsonHash(['SuggestionsState.loaded', this.suggestions.map((s) => s.hashCode)]);
  }
  override toString(): string {
    return `SuggestionsState.loaded(suggestions: [${this.suggestions.map(String).join(', ')}])`;
  }
}

export class SuggestionsError extends ValueObject {
  readonly kind = 'error' as const;
  /**
   * An omitted or undefined message becomes the default text, both here and in the factory below.
   */
  constructor(readonly message: string = SUGGESTIONS_ERROR) {
    super();
  }
  get hashCode(): number {
    return jsonHash(['SuggestionsState.error', this.message]);
  }
  override toString(): string {
    return `SuggestionsState.error(message: ${this.message})`;
  }
}

/** The content sections of the last onboarding step. */
export type SuggestionsState = SuggestionsInitial | SuggestionsLoading | SuggestionsLoaded | SuggestionsError;

export const SuggestionsState = {
  initial: (): SuggestionsState => new SuggestionsInitial(),
  loading: (): SuggestionsState => new SuggestionsLoading(),
  loaded: (suggestions: readonly ContentSectionEntity[]): SuggestionsState => new SuggestionsLoaded(suggestions),
  error: (message: string = SUGGESTIONS_ERROR): SuggestionsState => new SuggestionsError(message),
};
