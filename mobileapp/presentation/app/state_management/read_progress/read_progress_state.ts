/*
 * Holds the read statuses by comic id and converts them to and from the stored JSON record. Object
 * keys in JSON are text, so writing turns each id into a string and reading parses it back
 * strictly. An absent map decodes to an empty record, whereas a wrong shape throws, so a partly
 * decoded record is not returned.
 */
import { ComicReadStatusEntity } from '#/domain/core/entities/comic_read_status/comic_read_status_entity';

/** The device's reading record: comic id → that comic's read status. */
export class ReadProgressState {
  readonly kind = 'progress' as const;
  readonly comicReadStatuses: ReadonlyMap<number, ComicReadStatusEntity>;

  constructor(comicReadStatuses: ReadonlyMap<number, ComicReadStatusEntity> = new Map()) {
    this.comicReadStatuses = comicReadStatuses;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ReadProgressState)) return false;
    if (other.comicReadStatuses.size !== this.comicReadStatuses.size) return false;
    // With equal sizes, finding each id of this map in the other proves that the key sets match,
    // so one direction is enough and insertion order does not matter.
    for (const [id, status] of this.comicReadStatuses) {
      const theirs = other.comicReadStatuses.get(id);
      if (!theirs || !theirs.equals(status)) return false;
    }
    return true;
  }

  toString(): string {
    const entries = [...this.comicReadStatuses].map(([id, s]) => `${id}: ${s}`).join(', ');
    return `ReadProgressState.progress(comicReadStatuses: {${entries}})`;
  }

  static progress(comicReadStatuses: ReadonlyMap<number, ComicReadStatusEntity> = new Map()): ReadProgressState {
    return new ReadProgressState(comicReadStatuses);
  }

  toJson(): { comic_read_statuses: Record<string, unknown> } {
    const out: Record<string, unknown> = {};
    for (const [id, status] of this.comicReadStatuses) out[String(id)] = status.toJson();
    return { comic_read_statuses: out };
  }

  /** Throws on anything that does not decode; the persisted-state rule then keeps the empty record. */
  static fromJson(json: unknown): ReadProgressState {
    if (typeof json !== 'object' || json === null) throw new TypeError('read progress is not an object');
    const raw = (json as Record<string, unknown>).comic_read_statuses;
    const map = new Map<number, ComicReadStatusEntity>();
    if (raw === undefined || raw === null) return new ReadProgressState(map);
    if (typeof raw !== 'object') throw new TypeError('"comic_read_statuses" is not an object');
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      const id = Number.parseInt(key, 10);
      // parseInt stops at the first character that is not a digit, so "7a" would give 7; comparing
      // the text back rejects it, and "07" too. Surrounding spaces pass because of the trim.
      if (!Number.isInteger(id) || String(id) !== key.trim())
        throw new TypeError(`comic id "${key}" is not an integer`);
      // An exception from one entry ends the whole decode, so the valid comics beside it are not
      // returned either.
      map.set(id, ComicReadStatusEntity.fromJson(value));
    }
    return new ReadProgressState(map);
  }
}
