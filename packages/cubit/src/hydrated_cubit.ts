import { Cubit, type StateEquality, defaultStateEquality } from './cubit';
import type { KeyValueStore } from '@quillora/platform';

/**
 * The box that persisted state lives in. Set once at start-up; holders created
 * before that (tests, for instance) must be given a store explicitly.
 */
let defaultStore: KeyValueStore | undefined;

export function setHydratedStorage(store: KeyValueStore | undefined): void {
  defaultStore = store;
}

export function getHydratedStorage(): KeyValueStore | undefined {
  return defaultStore;
}

export interface HydratedCubitOptions<S> {
  /** Key under which the state is stored; defaults to the class name. */
  storageKey?: string;
  store?: KeyValueStore;
  isEqual?: StateEquality<S>;
}

/**
 * A state holder that restores its state from the key-value box on creation and
 * writes it as JSON on every change. An unreadable or corrupt stored value is
 * ignored: the holder starts from its initial state.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  private readonly storageKey: string;
  private restoring = false;
  private readonly store: KeyValueStore | undefined;

  constructor(initialState: S, options: HydratedCubitOptions<S> = {}) {
    super(initialState, options.isEqual ?? defaultStateEquality);
    this.storageKey = options.storageKey ?? this.constructor.name;
    this.store = options.store ?? defaultStore;
    const restored = this.readStored();
    if (restored !== undefined) {
      // Restoring is not a change worth writing back.
      this.restoring = true;
      try {
        this.emit(restored);
      } finally {
        this.restoring = false;
      }
    }
  }

  /** Called from the base constructor: must not rely on the subclass's own fields. */
  abstract fromJson(json: unknown): S | undefined;
  abstract toJson(state: S): unknown;

  protected override onChange(_current: S, next: S): void {
    if (this.restoring || !this.store) return;
    try {
      this.store.setItem(this.storageKey, JSON.stringify(this.toJson(next)));
    } catch (error) {
      this.addError(error);
    }
  }

  /** Removes the stored state; the current state is kept. */
  clearStorage(): void {
    try {
      this.store?.removeItem(this.storageKey);
    } catch (error) {
      this.addError(error);
    }
  }

  private readStored(): S | undefined {
    if (!this.store) return undefined;
    try {
      const text = this.store.getItem(this.storageKey);
      if (text === null || text === undefined) return undefined;
      return this.fromJson(JSON.parse(text)) ?? undefined;
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }
}
