/*
 * Holds what the reaction cubit shows as one of two value classes, built through the factories of
 * the constant that shares the union's name. The classes stay private and only their types are
 * exported, so a caller builds states through `loading` and `loaded` and takes them apart through
 * `when`, `whenOrNull` or `isLoaded`.
 */
import { caseHash, deepEquals } from '@quillora/releases_repository';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';

/** The article's reactions are not known yet. */
class Loading {
  readonly kind = 'loading' as const;

  equals(other: unknown): boolean {
    return other instanceof Loading;
  }

  get hashCode(): number {
    return caseHash('InAppNewsReactionState.loading');
  }

  toString(): string {
    return 'InAppNewsReactionState.loading()';
  }
}

/** The reaction summaries shown, in the server's order (first thumbs up, last thumbs down). */
class Loaded {
  readonly kind = 'loaded' as const;
  readonly reactions: readonly ReactionSummaryEntity[];

  constructor(reactions: readonly ReactionSummaryEntity[]) {
    // The copy cuts the tie to the caller's array. The cubit keeps this list as its undo step, so
    // it must not change later; the freeze covers the array, not the summaries in it.
    this.reactions = Object.freeze([...reactions]);
  }

  equals(other: unknown): boolean {
    return other instanceof Loaded && deepEquals([...this.reactions], [...other.reactions]);
  }

  get hashCode(): number {
    return caseHash('InAppNewsReactionState.loaded', [...this.reactions]);
  }

  toString(): string {
    return `InAppNewsReactionState.loaded(reactions: [${this.reactions.map(String).join(', ')}])`;
  }
}

export type InAppNewsReactionLoading = Loading;
export type InAppNewsReactionLoaded = Loaded;
export type InAppNewsReactionState = Loading | Loaded;

export const InAppNewsReactionState = {
  loading: (): InAppNewsReactionState => new Loading(),
  loaded: (reactions: readonly ReactionSummaryEntity[]): InAppNewsReactionState => new Loaded(reactions),

  isLoaded(state: InAppNewsReactionState): state is Loaded {
    return state instanceof Loaded;
  },

  when<R>(
    state: InAppNewsReactionState,
    handlers: { loading: () => R; loaded: (reactions: readonly ReactionSummaryEntity[]) => R },
  ): R {
    return state instanceof Loaded ? handlers.loaded(state.reactions) : handlers.loading();
  },

  whenOrNull<R>(
    state: InAppNewsReactionState,
    handlers: { loaded?: (reactions: readonly ReactionSummaryEntity[]) => R },
  ): R | null {
    // Null means loading or no `loaded` handler. An empty loaded list comes back as an empty
    // array, which is truthy, so the cubit still treats it as a list.
    return state instanceof Loaded && handlers.loaded ? handlers.loaded(state.reactions) : null;
  },
};
