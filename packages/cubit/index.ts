// State holders: `Cubit` (current state, replaying stream, emit that drops equal
// states after the first emission), `HydratedCubit` (persisted as JSON in the
// persisted-state box) and their React bindings.
export {
  Cubit,
  Change,
  CubitClosedError,
  defaultStateEquality,
  neverEqual,
  setCubitObserver,
  getCubitObserver,
  stackOf,
} from './src/cubit';
export type { CubitObserver, StateEquality, StateSource } from './src/cubit';
export { HydratedCubit } from './src/hydrated_cubit';
export type { HydratedCubitOptions } from './src/hydrated_cubit';
export {
  HydratedStorage,
  HydratedStorageNotFoundError,
  keyValueStoreBackend,
  setHydratedStorage,
  getHydratedStorage,
} from './src/hydrated_storage';
export type { PersistedStateBackend } from './src/hydrated_storage';
export {
  CubitProvider,
  MultiCubitProvider,
  useCubit,
  useCubitState,
  CubitBuilder,
  CubitListener,
} from './src/cubit_react';
export type {
  CubitProviderProps,
  CubitProviderEntry,
  MultiCubitProviderProps,
  CubitListenerProps,
  CubitBuilderProps,
  UseCubitStateOptions,
} from './src/cubit_react';
