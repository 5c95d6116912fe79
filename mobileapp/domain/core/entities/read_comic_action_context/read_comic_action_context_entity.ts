/** Where a read started; positions count from 0 here. */
export interface ReadComicActionContextFields {
  readonly area: string;
  readonly stream?: string;
  readonly sectionId?: number;
  readonly sectionPosition?: number;
  readonly sectionType?: string;
  readonly cardPosition?: number;
  readonly relatedCardPosition?: number;
  readonly searchQuery?: string;
  readonly isSuggesting?: boolean;
  readonly notificationTypeId?: number;
  readonly trigger?: string;
  readonly comicId?: number;
  readonly searchTab?: string;
}

/**
 * The constructor, `equals`, `hashCode` and `toString` all work from this list. A field missing
 * here would be dropped on construction and ignored in comparisons, and `toJson` needs its own
 * line for it too.
 */
const FIELD_ORDER: readonly (keyof ReadComicActionContextFields)[] = [
  'area',
  'stream',
  'sectionId',
  'sectionPosition',
  'sectionType',
  'cardPosition',
  'relatedCardPosition',
  'searchQuery',
  'isSuggesting',
  'notificationTypeId',
  'trigger',
  'comicId',
  'searchTab',
];

// The instance carries exactly the given fields, read-only.
const WithFields = class {
  constructor(fields: ReadComicActionContextFields) {
    // Only undefined is skipped, so 0, false and an empty text are kept. `Object.assign` lets the
    // loop write properties that the type declares read-only.
    for (const f of FIELD_ORDER) if (fields[f] !== undefined) Object.assign(this, { [f]: fields[f] });
  }
} as new (fields: ReadComicActionContextFields) => Readonly<ReadComicActionContextFields>;

export class ReadComicActionContextEntity extends WithFields {
  constructor(fields: ReadComicActionContextFields) {
    super(fields);
    // Freezing must come after `super`, which still has to write the fields. A subclass could not
    // add fields of its own after this point.
    Object.freeze(this);
  }

  copyWith(changes: Partial<ReadComicActionContextFields>): ReadComicActionContextEntity {
    // Later values win, and an undefined in `changes` clears that field, since the constructor
    // skips it. The result is a new frozen instance.
    return new ReadComicActionContextEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    // An unset field equals only another unset field, so a missing position differs from position
    // 0.
    return other instanceof ReadComicActionContextEntity && FIELD_ORDER.every((f) => this[f] === other[f]);
  }

  /**
   * Uses the same fields as `equals`, so equal contexts share a hash; different ones may collide.
   */
  get hashCode(): number {
    let hash = 17;
    for (const f of FIELD_ORDER) {
      const text = String(this[f]);
      // `Math.imul` and `| 0` keep the value a signed 32-bit integer, so it can be negative.
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      // The extra step after each field makes the hash depend on where one text ends and the next
      // begins.
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }

  override toString(): string {
    // `??` turns only unset values into null, so 0, false and an empty text print as they are.
    const parts = FIELD_ORDER.map((f) => `${f}: ${this[f] ?? null}`);
    return `ReadComicActionContextEntity(${parts.join(', ')})`;
  }
}

/**
 * Drops any fraction, so 4.9 is sent as '4'.
 */
const decimal = (n: number) => String(Math.trunc(n));
const shifted = (position: number) => decimal(position + 1);

/**
 * The "context_" form sent with read requests and the "start_release" event.
 * The service counts positions from 1.
 */
export const ReadComicActionContextSerializationExtension = {
  // Returns a new map whose insertion order is the order sent. `area` is required and so goes in
  // first without a check; the other keys appear only when their field is set. For example, area
  // 'home' with card position 4 gives context_area 'home' and context_card_position '5'.
  toJson(context: ReadComicActionContextEntity): Map<string, string> {
    const map = new Map<string, string>([['context_area', context.area]]);
    const add = (key: string, value: string | undefined) => {
      if (value !== undefined) map.set(key, value);
    };
    const c = context;
    add('context_stream', c.stream);
    // The undefined check must come before the conversion, or an unset id would be sent as 'NaN'.
    // Ids are not shifted.
    add('context_section_id', c.sectionId === undefined ? undefined : decimal(c.sectionId));
    add('context_section_position', c.sectionPosition === undefined ? undefined : shifted(c.sectionPosition));
    add('context_section_type', c.sectionType);
    add('context_card_position', c.cardPosition === undefined ? undefined : shifted(c.cardPosition));
    add(
      'context_related_card_position',
      c.relatedCardPosition === undefined ? undefined : shifted(c.relatedCardPosition),
    );
    add('context_q', c.searchQuery);
    add('context_is_suggesting', c.isSuggesting === undefined ? undefined : String(c.isSuggesting));
    add('context_notification_type_id', c.notificationTypeId === undefined ? undefined : decimal(c.notificationTypeId));
    add('context_trigger', c.trigger);
    add('context_comic_id', c.comicId === undefined ? undefined : decimal(c.comicId));
    add('context_search_tab', c.searchTab);
    return map;
  },
};
