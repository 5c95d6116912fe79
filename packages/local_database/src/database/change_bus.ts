import { Subject } from 'rxjs';
import type { CollectionName } from '../schema/collections';

/** A commit that changed a stored large text of the collection, beside its own rows. */
export type ApartChange = `${CollectionName}:apart`;

export const apartChangeOf = (collection: CollectionName): ApartChange => `${collection}:apart`;

/**
 * The collections a commit touched (and those whose large texts it changed), or every
 * collection when another connection committed.
 */
export type ChangedCollections = ReadonlySet<CollectionName | ApartChange> | 'all';

// The handles of one file within this runtime hear each other's commits here, also where the
// engine shares one connection between them (its data version then never moves).
const buses = new Map<string, Subject<ChangedCollections>>();

export function changeBusOf(file: string): Subject<ChangedCollections> {
  let bus = buses.get(file);
  if (!bus) {
    bus = new Subject<ChangedCollections>();
    buses.set(file, bus);
  }
  return bus;
}
