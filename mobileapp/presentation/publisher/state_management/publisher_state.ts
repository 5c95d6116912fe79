/*
 * Defines the immutable states of the publisher page as four classes told apart by their kind,
 * each carrying the grid flag. States compare by value, and the loaded one adds its creator and
 * the comics or bundles mode to equality, hash and text. The PublisherState object builds them,
 * and the pattern helpers branch on them through the match library.
 */
import { maybeWhen, whenOrNull } from '@quillora/match';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';

type Kind = 'initial' | 'loading' | 'loaded' | 'error';

const KIND_HASH: Record<Kind, number> = { initial: 1, loading: 2, loaded: 3, error: 4 };
/**
 * Math.imul and the final | 0 keep the result a signed 32-bit integer. For an initial state with
 * isGrid false the hash is 1 * 31 + 1237 = 1268; with true it is 1262.
 */
const combine = (hash: number, value: number) => (Math.imul(hash, 31) + value) | 0;
const hashOfBool = (value: boolean) => (value ? 1231 : 1237);

abstract class PublisherStateBase {
  abstract readonly kind: Kind;
  constructor(readonly isGrid: boolean) {}

  /**
   * Only the grid flag can be changed through a copy; the kind, and for a loaded state its creator
   * and mode, stay as they are.
   */
  abstract copyWith(changes: { isGrid?: boolean }): PublisherState;

  equals(other: unknown): boolean {
    // Comparing the kind as well as the base class keeps a loading state from equalling an error
    // state with the same flag.
    return other instanceof PublisherStateBase && other.kind === this.kind && other.isGrid === this.isGrid;
  }

  get hashCode(): number {
    return combine(KIND_HASH[this.kind], hashOfBool(this.isGrid));
  }

  toString(): string {
    return `PublisherState.${this.kind}(isGrid: ${this.isGrid})`;
  }
}

export class PublisherInitial extends PublisherStateBase {
  readonly kind = 'initial' as const;
  copyWith({ isGrid = this.isGrid }: { isGrid?: boolean }): PublisherState {
    return new PublisherInitial(isGrid);
  }
}

export class PublisherLoading extends PublisherStateBase {
  readonly kind = 'loading' as const;
  copyWith({ isGrid = this.isGrid }: { isGrid?: boolean }): PublisherState {
    return new PublisherLoading(isGrid);
  }
}

export class PublisherLoaded extends PublisherStateBase {
  readonly kind = 'loaded' as const;
  constructor(
    isGrid: boolean,
    readonly publisher: ArtistEntity,
    readonly showBundles: boolean,
  ) {
    super(isGrid);
  }

  copyWith({ isGrid = this.isGrid }: { isGrid?: boolean }): PublisherState {
    return new PublisherLoaded(isGrid, this.publisher, this.showBundles);
  }

  override equals(other: unknown): boolean {
    // The base check must come first: it proves that the other state is loaded, which makes the
    // casts below it valid.
    return (
      super.equals(other) &&
      (other as PublisherLoaded).showBundles === this.showBundles &&
      (other as PublisherLoaded).publisher.equals(this.publisher)
    );
  }

  override get hashCode(): number {
    // Built from the same fields as equals, so that equal states give equal hashes. A field added
    // to one belongs in the other too.
    return combine(combine(super.hashCode, this.publisher.hashCode), hashOfBool(this.showBundles));
  }

  override toString(): string {
    return `PublisherState.loaded(isGrid: ${this.isGrid}, publisher: ${String(this.publisher)}, showBundles: ${this.showBundles})`;
  }
}

export class PublisherError extends PublisherStateBase {
  readonly kind = 'error' as const;
  copyWith({ isGrid = this.isGrid }: { isGrid?: boolean }): PublisherState {
    return new PublisherError(isGrid);
  }
}

export type PublisherState = PublisherInitial | PublisherLoading | PublisherLoaded | PublisherError;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values have
 * separate namespaces. One import therefore serves for both annotations and construction.
 */
export const PublisherState = {
  initial: (isGrid: boolean): PublisherState => new PublisherInitial(isGrid),
  loading: (isGrid: boolean): PublisherState => new PublisherLoading(isGrid),
  loaded: (isGrid: boolean, publisher: ArtistEntity, showBundles: boolean): PublisherState =>
    new PublisherLoaded(isGrid, publisher, showBundles),
  error: (isGrid: boolean): PublisherState => new PublisherError(isGrid),
};

export const PublisherStatePatterns = {
  maybeWhen<R>(
    state: PublisherState,
    handlers: { loaded?: (s: PublisherLoaded) => R; error?: (s: PublisherError) => R; orElse: () => R },
  ): R {
    return maybeWhen(state, handlers);
  },
  // Without a fallback handler the result can be null, so callers have to allow for that.
  whenOrNull<R>(state: PublisherState, handlers: { loaded?: (s: PublisherLoaded) => R }): R | null {
    return whenOrNull(state, handlers);
  },
};
