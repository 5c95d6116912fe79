/*
 * Checks that the loader cubit tells listeners about a changed overlay and stays silent when a
 * call would repeat the current state. That filtering rests on value equality of the states, which
 * is tested separately here.
 */
import { BlockLoaderManagerCubit } from './block_loader_manager_cubit';
import { BlockLoaderManagerState } from './block_loader_manager_state';

describe('BlockLoaderManagerCubit', () => {
  it('starts hidden and passes on only real changes of the overlay', () => {
    const cubit = new BlockLoaderManagerCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    // The cubit starts hidden, so this first hide must produce nothing.
    cubit.hide();
    cubit.show();
    // A missing message becomes null, so this equals the show before it. Seven calls therefore
    // leave three entries: shown without text, shown with text, hidden.
    cubit.show({ message: null });
    cubit.show({ message: 'Signing in…' });
    cubit.show({ message: 'Signing in…' });
    cubit.hide();
    cubit.hide();
    expect(seen).toEqual([
      'BlockLoaderManagerState.show(message: null)',
      'BlockLoaderManagerState.show(message: Signing in…)',
      'BlockLoaderManagerState.hide()',
    ]);
  });

  it('compares states by value', () => {
    expect(BlockLoaderManagerState.show('a').equals(BlockLoaderManagerState.show('a'))).toBe(true);
    expect(BlockLoaderManagerState.show('a').equals(BlockLoaderManagerState.show('b'))).toBe(false);
    expect(BlockLoaderManagerState.hide().equals(BlockLoaderManagerState.hide())).toBe(true);
    expect(BlockLoaderManagerState.show().equals(BlockLoaderManagerState.hide())).toBe(false);
  });

  it('ignores calls once closed', async () => {
    const cubit = new BlockLoaderManagerCubit();
    await cubit.close();
    expect(() => cubit.show({ message: 'late' })).not.toThrow();
    expect(cubit.state.kind).toBe('hide');
  });
});
