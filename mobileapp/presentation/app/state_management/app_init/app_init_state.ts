/*
 * Defines the states of the app-init data, their persisted form and the helpers for branching on
 * them. The kind of a state drives everything: toJson writes it as runtimeType, fromJson picks the
 * case to rebuild from it, and the patterns choose a handler by it. The states are value objects,
 * so a state read back equals the one that was written. AppInitState names both the union type and
 * the object with the factories and the codec.
 */
import { isJsonObject } from '@quillora/shared_models';
import { AppInitDataEntity } from '#/domain/app_init/entities/app_init_data/app_init_data_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export class AppInitInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'AppInitState.initial()';
  }
}

export class AppInitLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'AppInitState.loading()';
  }
}

export class AppInitLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(readonly appInitData: AppInitDataEntity) {
    super();
  }
  override toString(): string {
    return `AppInitState.loaded(appInitData: ${this.appInitData})`;
  }
}

export class AppInitError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `AppInitState.error(message: ${this.message})`;
  }
}

export type AppInitState = AppInitInitial | AppInitLoading | AppInitLoaded | AppInitError;

/**
 * Signals a persisted value of the wrong shape. AppInitCubit catches it, like any other decoding
 * error, and goes on without a stored state.
 */
export class AppInitStateDecodingError extends Error {
  constructor(reason: string) {
    super(`Cannot decode AppInitState: ${reason}`);
    this.name = 'AppInitStateDecodingError';
  }
}

export const AppInitState = {
  initial: (): AppInitState => new AppInitInitial(),
  loading: (): AppInitState => new AppInitLoading(),
  loaded: (appInitData: AppInitDataEntity): AppInitState => new AppInitLoaded(appInitData),
  error: (message: string): AppInitState => new AppInitError(message),

  /** The persisted form: the case name under "runtimeType", beside the case's fields. */
  toJson(state: AppInitState): Record<string, unknown> {
    // An error state with message 'm' becomes { message: 'm', runtimeType: 'error' }. Initial and
    // loading have no fields, so the default branch writes the kind alone.
    switch (state.kind) {
      case 'loaded':
        return { app_init_data: state.appInitData.toJson(), runtimeType: 'loaded' };
      case 'error':
        return { message: state.message, runtimeType: 'error' };
      default:
        return { runtimeType: state.kind };
    }
  },

  /** Reads the persisted form; throws on anything else. */
  fromJson(json: unknown): AppInitState {
    if (!isJsonObject(json)) throw new AppInitStateDecodingError('expected a JSON object');
    const runtimeType = json.runtimeType;
    switch (runtimeType) {
      case 'initial':
        return AppInitState.initial();
      case 'loading':
        return AppInitState.loading();
      case 'loaded':
        // A missing or malformed app_init_data is left to the entity's decoder; what that throws
        // goes on to the caller without being wrapped in this file's error.
        return AppInitState.loaded(AppInitDataEntity.fromJson(json.app_init_data));
      case 'error':
        // Checked here because the message comes from storage as an unknown value, and the error
        // state promises a string.
        if (typeof json.message !== 'string') throw new AppInitStateDecodingError('"message" must be a text');
        return AppInitState.error(json.message);
      default:
        // JSON.stringify returns undefined for a missing key, so the fallback puts the word itself
        // into the message; an unknown case such as "refreshing" appears in quotes.
        throw new AppInitStateDecodingError(
          `invalid union type ${JSON.stringify(runtimeType) ?? 'undefined'} for the key "runtimeType"`,
        );
    }
  },
};

/** The case analysis readers use: only a loaded state yields data. */
export const AppInitStatePatterns = {
  when<R>(
    state: AppInitState,
    handlers: {
      initial: () => R;
      loading: () => R;
      loaded: (appInitData: AppInitDataEntity) => R;
      error: (message: string) => R;
    },
  ): R {
    // Covers each kind with no default branch, so the compiler can point out a case added to the
    // union but not here.
    switch (state.kind) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'loaded':
        return handlers.loaded(state.appInitData);
      case 'error':
        return handlers.error(state.message);
    }
  },

  maybeWhen<R>(
    state: AppInitState,
    handlers: {
      initial?: () => R;
      loading?: () => R;
      loaded?: (appInitData: AppInitDataEntity) => R;
      error?: (message: string) => R;
      orElse: () => R;
    },
  ): R {
    // Each test needs both the matching kind and a handler for it. An error state without an error
    // handler fails all four and ends in orElse.
    if (state.kind === 'initial' && handlers.initial) return handlers.initial();
    if (state.kind === 'loading' && handlers.loading) return handlers.loading();
    if (state.kind === 'loaded' && handlers.loaded) return handlers.loaded(state.appInitData);
    if (state.kind === 'error' && handlers.error) return handlers.error(state.message);
    return handlers.orElse();
  },

  whenOrNull<R>(
    state: AppInitState,
    handlers: {
      initial?: () => R;
      loading?: () => R;
      loaded?: (appInitData: AppInitDataEntity) => R;
      error?: (message: string) => R;
    },
  ): R | null {
    // orElse comes after the spread so that it wins over a property of that name in handlers. A
    // null result can mean a missing handler or a handler that returned null itself.
    return AppInitStatePatterns.maybeWhen<R | null>(state, { ...handlers, orElse: () => null });
  },
};
