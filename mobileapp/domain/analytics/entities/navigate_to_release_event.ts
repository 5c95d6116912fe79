/**
 * Describes the event of opening a release and renders it as the string properties sent to
 * analytics. Callers pass a NavigateToReleaseEventFields object; WithFields copies its values onto
 * the instance, and JSON, equality and text are all produced by walking KEYS.
 */
export interface NavigateToReleaseEventFields {
  readonly artistId: string;
  readonly comicId: string;
  readonly releaseId: string;
  readonly pageId: string;
  readonly comicFormatId: string;
  readonly comicGenreId: string;
  readonly isContinue: boolean;
  readonly comicName: string;
  readonly artistName: string;
  readonly lang: string;
  readonly isAugmented: boolean;
  readonly comicTypeId: string;
  readonly releaseOrder: string;
}

/**
 * A field missing here still compiles but is neither copied, sent, compared nor printed.
 */
const KEYS: readonly [keyof NavigateToReleaseEventFields, string][] = [
  ['artistId', 'artist_id'],
  ['comicId', 'comic_id'],
  ['releaseId', 'release_id'],
  ['pageId', 'page_id'],
  ['comicFormatId', 'comic_format_id'],
  ['comicGenreId', 'comic_genre_id'],
  ['isContinue', 'is_continue'],
  ['comicName', 'comic_name'],
  ['artistName', 'artist_name'],
  ['lang', 'lang'],
  ['isAugmented', 'is_augmented'],
  ['comicTypeId', 'comic_type_id'],
  ['releaseOrder', 'release_order'],
];

const WithFields = class {
  constructor(fields: NavigateToReleaseEventFields) {
    for (const [f] of KEYS) Object.assign(this, { [f]: fields[f] });
  }
} as new (fields: NavigateToReleaseEventFields) => Readonly<NavigateToReleaseEventFields>;

/** The "start_release" event's own properties; truth values travel as "true" or "false". */
export class NavigateToReleaseEvent extends WithFields {
  constructor(fields: NavigateToReleaseEventFields) {
    super(fields);
    // Frozen last, because the base constructor assigns the fields and would throw on a frozen
    // object.
    Object.freeze(this);
  }

  toJson(): Record<string, string> {
    // String turns an isContinue of true into the text "true" under is_continue.
    return Object.fromEntries(KEYS.map(([f, key]) => [key, String(this[f])]));
  }

  equals(other: unknown): boolean {
    return other instanceof NavigateToReleaseEvent && KEYS.every(([f]) => this[f] === other[f]);
  }

  override toString(): string {
    return `NavigateToReleaseEvent(${KEYS.map(([f]) => `${f}: ${this[f]}`).join(', ')})`;
  }
}
