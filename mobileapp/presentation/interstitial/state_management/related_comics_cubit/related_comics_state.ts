/*
 * Represents the related-comics request as four immutable cases told apart by `kind`.
 * `RelatedComicsCubit` starts at initial, emits loading for each request and ends it with loaded
 * or error, unless it is closed first. The cases are value objects, so separately built states can
 * be equal.
 */
import { maybeWhen } from '@quillora/match';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export const RELATED_COMICS_ERROR = 'Error getting related comics, please try again later';

export class RelatedComicsInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'RelatedComicsState.initial()';
  }
}

export class RelatedComicsLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'RelatedComicsState.loading()';
  }
}

/** The related comics in the service's order; equal to another list of equal comics in that order. */
export class RelatedComicsLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  readonly comics: readonly ComicEntity[];
  constructor(comics: readonly ComicEntity[]) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later edits to it do not
    // reach this state. The freeze covers the list, not the comics in it.
    this.comics = Object.freeze([...comics]);
  }
  override toString(): string {
    return `RelatedComicsState.loaded(comics: [${this.comics.join(', ')}])`;
  }
}

/** Its message never varies, so every error equals every other. */
export class RelatedComicsError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(readonly message: string = RELATED_COMICS_ERROR) {
    super();
  }
  override toString(): string {
    return `RelatedComicsState.error(message: ${this.message})`;
  }
}

export type RelatedComicsState = RelatedComicsInitial | RelatedComicsLoading | RelatedComicsLoaded | RelatedComicsError;

/**
 * Shares its name with the type, so one import serves for both building and annotating states.
 */
export const RelatedComicsState = {
  initial: (): RelatedComicsState => new RelatedComicsInitial(),
  loading: (): RelatedComicsState => new RelatedComicsLoading(),
  loaded: (comics: readonly ComicEntity[]): RelatedComicsState => new RelatedComicsLoaded(comics),
  error: (): RelatedComicsState => new RelatedComicsError(),

  // An empty list is still `loaded` and reaches that handler as `[]`, so callers must handle
  // having no comics there.
  maybeWhen<R>(
    state: RelatedComicsState,
    handlers: { loaded?: (comics: readonly ComicEntity[]) => R; orElse: () => R },
  ): R {
    // Wrapped only when the caller gave a handler; an unconditional wrapper would call undefined
    // on a loaded state.
    return maybeWhen(state, {
      loaded: handlers.loaded ? (s) => handlers.loaded!(s.comics) : undefined,
      orElse: () => handlers.orElse(),
    });
  },
};
