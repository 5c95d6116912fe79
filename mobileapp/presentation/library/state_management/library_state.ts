/*
 * Models what the library view knows about its shelves as four immutable cases, and turns them
 * into stored JSON and back. The grid flag is carried by every case, so a change from one case to
 * another can keep the chosen layout. Equality and hashing in the base class work from the values
 * each case lists in fields(), while the loaded case compares its facets itself. Reading goes
 * through fromJson, which checks the case name first and then hands the map to readCase for the
 * typed values.
 */
import { isJsonObject } from '@quillora/shared_models';
import { LibraryFacet } from '#/domain/core/entities/library_facet/library_facet';

export type LibraryStateKind = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The key names the JSON entry that failed, so a caller can tell a bad value from an unknown case,
 * which is reported under "runtimeType".
 */
export class LibraryStateDecodingError extends Error {
  constructor(
    message: string,
    readonly key: string,
    readonly className = 'LibraryState',
  ) {
    super(message);
    this.name = 'LibraryStateDecodingError';
  }
}

/**
 * Folds the parts into a signed 32-bit integer; Math.imul and "| 0" keep every step in that range.
 * For ['a'] it goes 17 * 31 + 97 = 624, then 624 * 31 = 19344. Parts are hashed as text, so true
 * and 'true' give the same number.
 */
function hashOf(parts: readonly (string | number | boolean | null)[]): number {
  let hash = 17;
  for (const part of parts) {
    const text = String(part);
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    // The extra step after each part marks its end; without it ['ab', 'c'] and ['a', 'bc'] would
    // hash alike.
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}

/**
 * The case name the state was made or read with; kept for the stored form only, so it takes no
 * part in equality.
 */
abstract class LibraryStateBase {
  abstract readonly kind: LibraryStateKind;
  abstract readonly isGrid: boolean;
  abstract readonly runtimeType: string;
  abstract copyWith(changes: { isGrid?: boolean }): LibraryState;
  protected abstract fields(): readonly (string | number | boolean | null)[];

  equals(other: unknown): boolean {
    // The kind check is needed because initial and loading list the same fields and would
    // otherwise be equal whenever their grid flags match.
    if (!(other instanceof LibraryStateBase) || other.kind !== this.kind) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every((value, i) => value === theirs[i]);
  }

  get hashCode(): number {
    return hashOf([this.kind, ...this.fields()]);
  }
}

export class LibraryInitial extends LibraryStateBase {
  readonly kind = 'initial' as const;
  constructor(
    readonly isGrid: boolean,
    readonly runtimeType: string = 'initial',
  ) {
    super();
  }
  copyWith(changes: { isGrid?: boolean }): LibraryInitial {
    // The fallback applies only to null or undefined, so an explicit false still switches the grid
    // off.
    return new LibraryInitial(changes.isGrid ?? this.isGrid, this.runtimeType);
  }
  protected fields() {
    return [this.isGrid];
  }
  override toString(): string {
    return `LibraryState.initial(isGrid: ${this.isGrid})`;
  }
}

export class LibraryLoading extends LibraryStateBase {
  readonly kind = 'loading' as const;
  constructor(
    readonly isGrid: boolean,
    readonly runtimeType: string = 'loading',
  ) {
    super();
  }
  copyWith(changes: { isGrid?: boolean }): LibraryLoading {
    return new LibraryLoading(changes.isGrid ?? this.isGrid, this.runtimeType);
  }
  protected fields() {
    return [this.isGrid];
  }
  override toString(): string {
    return `LibraryState.loading(isGrid: ${this.isGrid})`;
  }
}

export class LibraryLoaded extends LibraryStateBase {
  readonly kind = 'loaded' as const;
  readonly facets: readonly LibraryFacet[];
  constructor(
    facets: readonly LibraryFacet[],
    readonly isGrid: boolean,
    readonly runtimeType: string = 'loaded',
  ) {
    super();
    // Copied before freezing, so the caller's own array stays writable and its later changes don't
    // reach the state. The freeze covers the list, not the facets inside it.
    this.facets = Object.freeze([...facets]);
  }
  copyWith(changes: { isGrid?: boolean }): LibraryLoaded {
    return new LibraryLoaded(this.facets, changes.isGrid ?? this.isGrid, this.runtimeType);
  }
  /**
   * Compares the facets themselves, in order, because fields() holds only their hash codes and two
   * different facets may share one.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof LibraryLoaded) || other.isGrid !== this.isGrid) return false;
    return other.facets.length === this.facets.length && this.facets.every((f, i) => f.equals(other.facets[i]));
  }
  protected fields() {
    // Feeds hashCode only. Equal states hash alike as long as equal facets return equal hash
    // codes.
    return [this.isGrid, ...this.facets.map((f) => f.hashCode)];
  }
  override toString(): string {
    return `LibraryState.loaded(facets: [${this.facets.map(String).join(', ')}], isGrid: ${this.isGrid})`;
  }
}

export class LibraryError extends LibraryStateBase {
  readonly kind = 'error' as const;
  constructor(
    readonly isGrid: boolean,
    readonly message: string,
    readonly runtimeType: string = 'error',
  ) {
    super();
  }
  copyWith(changes: { isGrid?: boolean }): LibraryError {
    return new LibraryError(changes.isGrid ?? this.isGrid, this.message, this.runtimeType);
  }
  protected fields() {
    return [this.isGrid, this.message];
  }
  override toString(): string {
    return `LibraryState.error(isGrid: ${this.isGrid}, message: ${this.message})`;
  }
}

export type LibraryState = LibraryInitial | LibraryLoading | LibraryLoaded | LibraryError;

const KINDS: readonly string[] = ['initial', 'loading', 'loaded', 'error'];

/**
 * No conversion takes place: a missing key, null, 0 or "true" throws instead of being read as a
 * flag.
 */
function bool(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new LibraryStateDecodingError(`"${key}" is not a bool`, key);
  return value;
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new LibraryStateDecodingError(`"${key}" is not a text`, key);
  return value;
}

/**
 * An empty list is valid and gives a loaded state without facets. An error thrown while reading
 * one facet ends the whole read; no element is skipped.
 */
function facets(json: Record<string, unknown>): LibraryFacet[] {
  const value = json.facets;
  if (!Array.isArray(value)) throw new LibraryStateDecodingError('"facets" is not a list', 'facets');
  return value.map((facet: unknown) => LibraryFacet.fromJson(facet));
}

/** Reads one case; a missing "runtimeType" inside a case is that case's own name. */
function readCase(kind: LibraryStateKind, json: Record<string, unknown>): LibraryState {
  // Through fromJson this always equals the kind. Through caseFromJson it may be another string,
  // which is kept and written back by toJson while the kind stays the requested one.
  const runtimeType = typeof json.runtimeType === 'string' ? json.runtimeType : kind;
  switch (kind) {
    case 'initial':
      return new LibraryInitial(bool(json, 'is_grid'), runtimeType);
    case 'loading':
      return new LibraryLoading(bool(json, 'is_grid'), runtimeType);
    case 'loaded':
      return new LibraryLoaded(facets(json), bool(json, 'is_grid'), runtimeType);
    case 'error':
      // Arguments are evaluated from left to right, so when both values are bad the error names
      // "is_grid".
      return new LibraryError(bool(json, 'is_grid'), text(json, 'message'), runtimeType);
  }
}

/**
 * Shares its name with the union type above; TypeScript keeps types and values apart, so one
 * import serves both uses.
 */
export const LibraryState = {
  initial: (isGrid: boolean): LibraryState => new LibraryInitial(isGrid),
  loading: (isGrid: boolean): LibraryState => new LibraryLoading(isGrid),
  loaded: (facetList: readonly LibraryFacet[], isGrid: boolean): LibraryState => new LibraryLoaded(facetList, isGrid),
  error: (isGrid: boolean, message: string): LibraryState => new LibraryError(isGrid, message),

  /** Keys in the stored order; "runtimeType" last. */
  toJson(state: LibraryState): Record<string, unknown> {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return { is_grid: state.isGrid, runtimeType: state.runtimeType };
      case 'loaded':
        return { facets: state.facets.map((f) => f.toJson()), is_grid: state.isGrid, runtimeType: state.runtimeType };
      case 'error':
        return { is_grid: state.isGrid, message: state.message, runtimeType: state.runtimeType };
    }
  },

  /** Throws for a "runtimeType" that names no case (or none), and for a value of the wrong type. */
  fromJson(json: unknown): LibraryState {
    // Anything that isn't a JSON object leaves this undefined, so fromJson(null) fails with
    // 'Invalid union type "undefined"!'.
    const runtimeType = isJsonObject(json) ? json.runtimeType : undefined;
    if (!isJsonObject(json) || typeof runtimeType !== 'string' || !KINDS.includes(runtimeType)) {
      throw new LibraryStateDecodingError(`Invalid union type "${String(runtimeType)}"!`, 'runtimeType');
    }
    // The cast rests on the KINDS check above, which is exact and case-sensitive: "Loaded" is
    // refused. A new case has to be added to KINDS too, or its stored form can't be read.
    return readCase(runtimeType as LibraryStateKind, json);
  },

  /** The reader of one case, for a map already known to hold it. */
  caseFromJson: (kind: LibraryStateKind, json: Record<string, unknown>): LibraryState => readCase(kind, json),
};
