import type { KeyValueStore } from '../key_value_store/key_value_store';
import { MemoryKeyValueStore } from '../key_value_store/memory_key_value_store';

/** Node and tests: in memory; a run never leaves a box behind. */
export function createPersistedStateStore(_directory: string): KeyValueStore {
  return new MemoryKeyValueStore();
}
