// State holders: `Cubit` (current state, replaying stream, emit that drops equal
// states), `HydratedCubit` (persisted as JSON in the key-value box) and their
// React bindings.
export { Cubit, CubitClosedError, defaultStateEquality, setCubitObserver } from './src/cubit';
export type { CubitObserver, StateEquality, StateSource } from './src/cubit';
export { HydratedCubit, setHydratedStorage, getHydratedStorage } from './src/hydrated_cubit';
export type { HydratedCubitOptions } from './src/hydrated_cubit';
export { CubitProvider, useCubit, useCubitState, CubitListener } from './src/cubit_react';
export type { CubitProviderProps, CubitListenerProps } from './src/cubit_react';
