import { Subject } from 'rxjs';
import type { CollectionName } from '../schema/collections';

/** The collections a commit touched, or every collection when another connection committed. */
export type ChangedCollections = ReadonlySet<CollectionName> | 'all';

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
