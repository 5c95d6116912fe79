/*
 * Defines the states of the list cubit as a union told apart by kind, along with the factories
 * that build them. Since equality decides whether an emission is delivered, the fieldless states
 * compare by kind and the loaded state by its contents.
 */
import type { ReadComicEntity } from '#/domain/releases/entities/read_comic/read_comic_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/**
 * Order matters, so the same releases rearranged make a different list. The length check is needed
 * because every alone would find [r-1] equal to [r-1, r-2].
 */
const sameList = (a: readonly ReleaseEntity[], b: readonly ReleaseEntity[]) =>
  a.length === b.length && a.every((release, i) => release.equals(b[i]));

/** The fieldless cases: any two of one case are equal. */
abstract class FieldlessComicReleasesState {
  abstract readonly kind: 'initial' | 'loading' | 'error';

  equals(other: unknown): boolean {
    return other instanceof FieldlessComicReleasesState && other.kind === this.kind;
  }

  toString(): string {
    return `ComicReleasesState.${this.kind}()`;
  }
}

export class ComicReleasesInitial extends FieldlessComicReleasesState {
  readonly kind = 'initial' as const;
}

export class ComicReleasesLoading extends FieldlessComicReleasesState {
  readonly kind = 'loading' as const;
}

export class ComicReleasesError extends FieldlessComicReleasesState {
  readonly kind = 'error' as const;
}

export class ComicReleasesLoaded {
  readonly kind = 'loaded' as const;

  constructor(
    /** The selected release. */
    readonly release: ReleaseEntity,
    /** Every release of the comic in the language. */
    readonly releases: readonly ReleaseEntity[],
    readonly comic: ReadComicEntity,
  ) {}

  /**
   * Releases are compared with equals and not by uuid, so a full record replacing a list entry of
   * the same uuid counts as a change and is delivered.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ComicReleasesLoaded &&
      other.release.equals(this.release) &&
      sameList(other.releases, this.releases) &&
      other.comic.equals(this.comic)
    );
  }

  toString(): string {
    return `ComicReleasesState.loaded(release: ${this.release.uuid}, releases: ${this.releases.length}, comic: ${this.comic.slug})`;
  }
}

/** Compared by value: the holder does not deliver an emission equal to its state. */
export type ComicReleasesState = ComicReleasesInitial | ComicReleasesLoading | ComicReleasesLoaded | ComicReleasesError;

export const ComicReleasesState = {
  initial: (): ComicReleasesState => new ComicReleasesInitial(),
  loading: (): ComicReleasesState => new ComicReleasesLoading(),
  loaded: (release: ReleaseEntity, releases: readonly ReleaseEntity[], comic: ReadComicEntity): ComicReleasesState =>
    new ComicReleasesLoaded(release, releases, comic),
  error: (): ComicReleasesState => new ComicReleasesError(),
};
