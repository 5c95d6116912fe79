/*
 * Exercises the stored colour mode end to end: what toggles and a reset write, which state a
 * stored mode gives a new cubit, and how an unreadable value is handled. The in-memory store has
 * to be installed before the cubit is made, because the cubit already holds the restored state
 * when its constructor returns. Store and observer are global, so both are cleared after each
 * test.
 */
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import { ThemeCubit } from './theme_cubit';
import { ThemeState } from './theme_state';

describe('ThemeCubit', () => {
  const reported: unknown[] = [];
  afterEach(() => {
    setHydratedStorage(undefined);
    setCubitObserver(undefined);
    reported.length = 0;
  });

  function withStored(entries: Record<string, unknown>) {
    const storage = HydratedStorage.inMemory(entries);
    setHydratedStorage(storage);
    setCubitObserver({ onError: (_c, e) => reported.push(e) });
    return storage;
  }

  it('persists each toggle, and reset leaves dark in the store', async () => {
    const storage = withStored({});
    const cubit = new ThemeCubit();
    cubit.toggleTheme();
    // Writes are waited for here, before the store is read back.
    await storage.flush();
    expect(storage.read('ThemeCubit')).toEqual({ runtimeType: 'light' });
    // Light goes to dark and back to light, so the reset below has a real change to make.
    cubit.toggleTheme();
    cubit.toggleTheme();
    cubit.reset();
    await storage.flush();
    expect(cubit.state).toEqual(ThemeState.dark());
    expect(storage.read('ThemeCubit')).toEqual({ runtimeType: 'dark' });
    await cubit.close();
  });

  it('starts from a stored light', async () => {
    withStored({ ThemeCubit: { runtimeType: 'light' } });
    const cubit = new ThemeCubit();
    expect(cubit.state).toEqual(ThemeState.light());
    expect(reported).toEqual([]);
    await cubit.close();
  });

  it('reports a stored value that is no mode, and starts dark over it', async () => {
    const storage = withStored({ ThemeCubit: { runtimeType: 'blue' } });
    const cubit = new ThemeCubit();
    await storage.flush();
    expect(cubit.state).toEqual(ThemeState.dark());
    expect(reported.map(String)).toEqual(['ThemeStateDecodingError: Invalid union type "blue"!']);
    expect(storage.read('ThemeCubit')).toEqual({ runtimeType: 'dark' });
    await cubit.close();
  });
});
