/** A read-only view of a map: lookups and iteration only, in insertion order. */
export class ReadonlyMapView<K, V> implements ReadonlyMap<K, V> {
  /**
   * Private at run time too, so holders of the view cannot reach the map's mutators. The map is
   * not copied: changes made through the original reference show here.
   */
  readonly #map: Map<K, V>;

  constructor(map: Map<K, V>) {
    this.#map = map;
  }

  get size(): number {
    return this.#map.size;
  }

  get(key: K): V | undefined {
    return this.#map.get(key);
  }

  has(key: K): boolean {
    return this.#map.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    // Hands the callback the view; passing it on directly would expose the mutable map.
    this.#map.forEach((value, key) => callback(value, key, this));
  }

  entries(): MapIterator<[K, V]> {
    return this.#map.entries();
  }

  keys(): MapIterator<K> {
    return this.#map.keys();
  }

  values(): MapIterator<V> {
    return this.#map.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#map.entries();
  }
}
