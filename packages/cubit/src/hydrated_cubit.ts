import { Cubit, type Change, type StateEquality, defaultStateEquality } from './cubit';
import { HydratedStorage, HydratedStorageNotFoundError, getHydratedStorage } from './hydrated_storage';

export interface HydratedCubitOptions<S> {
  /**
   * The entry's key: the holder's own name, given explicitly because bundles
   * shorten class names.
   */
  storageKey: string;
  /** Defaults to the process-wide box. */
  storage?: HydratedStorage;
  isEqual?: StateEquality<S>;
}

/**
 * A state holder that restores its state from the persisted-state box while it
 * is created and writes its state as JSON on every change. An unreadable entry
 * is reported and overwritten with the initial state.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  readonly storageKey: string;
  private readonly storage: HydratedStorage;

  constructor(initialState: S, options: HydratedCubitOptions<S>) {
    super(initialState, options.isEqual ?? defaultStateEquality);
    const storage = options.storage ?? getHydratedStorage();
    if (!storage) throw new HydratedStorageNotFoundError(options.storageKey);
    this.storageKey = options.storageKey;
    this.storage = storage;
    const restored = this.readStored();
    if (restored !== undefined) this.restoreState(restored);
    this.writeState(this.state);
  }

  /**
   * Decodes a stored entry; null or undefined means "nothing usable". Runs from
   * the base constructor, so it must not rely on the subclass's own fields.
   */
  abstract fromJson(json: unknown): S | null | undefined;
  /** The JSON to store; null leaves the stored entry as it is. */
  abstract toJson(state: S): unknown;

  protected override onChange(change: Change<S>): void {
    this.writeState(change.nextState);
  }

  /** Removes the stored entry; the current state is kept. */
  clearStorage(): Promise<void> {
    return this.storage.delete(this.storageKey).catch((error: unknown) => this.addError(error));
  }

  private writeState(state: S): void {
    let json: unknown;
    try {
      json = this.toJson(state);
    } catch (error) {
      this.addError(error);
      return;
    }
    if (json === null || json === undefined) return;
    this.storage.write(this.storageKey, json).catch((error: unknown) => this.addError(error));
  }

  private readStored(): S | undefined {
    try {
      const json = this.storage.read(this.storageKey);
      if (json === undefined || json === null) return undefined;
      return this.fromJson(json) ?? undefined;
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }
}
