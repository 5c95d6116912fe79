/*
 * Runs the stores against a fake web storage, real temporary files and plain memory. The first two
 * tests pin down what is special to the web and file stores. The last one sends the same save and
 * restore through all three, using a small persisted cubit.
 */
import * as fs from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  FileKeyValueStore,
  MemoryKeyValueStore,
  WebStorageKeyValueStore,
  type WebStorageLike,
} from '@quillora/platform';
import { HydratedCubit, HydratedStorage, keyValueStoreBackend } from '@quillora/cubit';

class FakeStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Past the last index the array gives undefined, which becomes the null the interface asks
    // for.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

class ZoomCubit extends HydratedCubit<number> {
  constructor(storage: HydratedStorage) {
    super(1, { storageKey: 'ZoomCubit', storage });
  }
  set(z: number) {
    this.emit(z);
  }
  fromJson(json: unknown) {
    return typeof json === 'number' ? json : undefined;
  }
  toJson(z: number) {
    return z;
  }
}

describe('key-value stores', () => {
  const folders: string[] = [];
  /** A file path in a fresh temporary folder, removed after the test whatever its outcome. */
  const tempFile = (name: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'qx-kv-'));
    folders.push(dir);
    return join(dir, name);
  };
  afterEach(() => {
    // `splice(0)` empties the list while handing out its folders, so the next test starts with
    // none.
    for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it('web storage keeps to its own prefix: clear leaves the rest of the origin alone', () => {
    const storage = new FakeStorage();
    storage.setItem('other-app', 'x');
    const store = new WebStorageKeyValueStore(storage, 'qx:state:');
    store.setItem('a', '1');
    store.setItem('b', '2');
    // Sorted because the store contract promises no key order.
    expect(store.keys().sort()).toEqual(['a', 'b']);
    store.clear();
    // Reads the map directly: the store's own `keys` would hide the foreign entry.
    expect([...storage.map.keys()]).toEqual(['other-app']);
  });

  it('file store survives a restart and treats a corrupt file as empty', () => {
    const path = tempFile('state.json');
    new FileKeyValueStore(fs, path).setItem('k', 'v');
    expect(new FileKeyValueStore(fs, path).getItem('k')).toBe('v');
    // Cut-off JSON makes the parse throw, which the store answers with no entries.
    fs.writeFileSync(path, '{"k": "v", trunc');
    const recovered = new FileKeyValueStore(fs, path);
    expect(recovered.getItem('k')).toBeNull();
    // Writing after the recovery must replace the broken file with a valid one.
    recovered.setItem('k', 'w');
    expect(JSON.parse(fs.readFileSync(path, 'utf8'))).toEqual({ k: 'w' });
  });

  it.each([
    ['memory', () => new MemoryKeyValueStore()],
    ['browser', () => new WebStorageKeyValueStore(new FakeStorage())],
    ['file', () => new FileKeyValueStore(fs, tempFile('s.json'))],
  ])('a persisted state holder restores its state from the %s store', async (_name, make) => {
    const store = make();
    const box = await HydratedStorage.open(keyValueStoreBackend(store));
    // 2.5 differs from the initial 1, so a state that was not restored would show.
    new ZoomCubit(box).set(2.5);
    await box.close();
    // A second box over the same `store`: the saved value can only come from there.
    const reopened = await HydratedStorage.open(keyValueStoreBackend(store));
    expect(new ZoomCubit(reopened).state).toBe(2.5);
  });
});
