/*
 * Defines the states ReleaseCubit can be in, as a union told apart by the literal kind. The cubit
 * creates them through the ReleaseState factory, and listeners check kind before they read a
 * field, which lets TypeScript narrow the type. The toString texts follow the factory calls, so a
 * logged state reads like the code that made it.
 */
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

export class ReleaseInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'ReleaseState.initial()';
  }
}

export class ReleaseLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'ReleaseState.loading()';
  }
}

/**
 * The index and the id describe the same page and are set together by ReleaseCubit; changing one
 * without the other would make the reader open a wrong page.
 */
export class ReleaseLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(
    readonly release: ReleaseEntity,
    /** Page index, from 0. */
    readonly initialPage: number,
    /** Id of the page at that index; 0 without pages. */
    readonly initialPageId: number,
    readonly shouldShowReaderHints: boolean,
  ) {
    super();
  }
  override toString(): string {
    return `ReleaseState.loaded(release: ${this.release}, initialPage: ${this.initialPage}, initialPageId: ${this.initialPageId}, shouldShowReaderHints: ${this.shouldShowReaderHints})`;
  }
}

/** The reader's failed load (not the repository's error union). */
export class ReleaseError extends ValueObject {
  readonly kind = 'error' as const;
  /**
   * Text ready for display, since the view listener passes it to the error dialog unchanged.
   */
  constructor(readonly errorMessage: string) {
    super();
  }
  override toString(): string {
    return `ReleaseState.error(errorMessage: ${this.errorMessage})`;
  }
}

/**
 * Type and factory object share one name, which TypeScript allows because types and values live in
 * separate spaces; a single import brings both.
 */
export type ReleaseState = ReleaseInitial | ReleaseLoading | ReleaseLoaded | ReleaseError;

export const ReleaseState = {
  initial: (): ReleaseState => new ReleaseInitial(),
  loading: (): ReleaseState => new ReleaseLoading(),
  // Has no declared return type, so callers get ReleaseLoaded itself and not the whole union.
  loaded: (release: ReleaseEntity, initialPage: number, initialPageId: number, shouldShowReaderHints: boolean) =>
    new ReleaseLoaded(release, initialPage, initialPageId, shouldShowReaderHints),
  error: (errorMessage: string): ReleaseState => new ReleaseError(errorMessage),
};
