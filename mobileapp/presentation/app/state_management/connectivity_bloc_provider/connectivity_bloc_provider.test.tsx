import React from 'react';
import { NEVER } from 'rxjs';
import { act, render } from '@testing-library/react-native';
import { Cubit, CubitProvider, useCubit } from '@quillora/cubit';
import { ConnectivityType } from '../../../../domain/connectivity_check/enums/connectivity_type';
import { success } from '../../../../domain/core/result/result';
import { ConnectivityCheckCubit } from '../connectivity_check_cubit';
import { ConnectivityBlocProvider } from './connectivity_bloc_provider';

class Variant extends Cubit<number> {
  constructor(readonly mode: 'online' | 'offline') {
    super(0);
  }
}

function setUp(onSwitch?: (state: { kind: string }, chosen: Variant, closeOther: () => void) => void) {
  const connectivity = new ConnectivityCheckCubit({
    checkConnectivityStatus: async () => success(ConnectivityType.wifi),
    getConnectivityStatus: () => success(ConnectivityType.wifi),
    getConnectivityStream: () => NEVER,
  });
  const made: Variant[] = [];
  const seen: Variant[] = [];
  function Reader() {
    const holder = useCubit(Variant);
    if (seen[seen.length - 1] !== holder) seen.push(holder);
    return null;
  }
  const make = (mode: 'online' | 'offline') => () => {
    const v = new Variant(mode);
    made.push(v);
    return v;
  };
  const tree = (
    <CubitProvider type={ConnectivityCheckCubit} value={connectivity}>
      <ConnectivityBlocProvider
        type={Variant}
        createOnline={make('online')}
        createOffline={make('offline')}
        onSwitch={onSwitch}
      >
        <Reader />
      </ConnectivityBlocProvider>
    </CubitProvider>
  );
  return { connectivity, made, seen, tree };
}

describe('ConnectivityBlocProvider', () => {
  it('provides the online variant before the first answer, and closes the other at once', async () => {
    const { made, seen, tree } = setUp();
    await render(tree);
    expect(seen.map((v) => v.mode)).toEqual(['online']);
    expect(made.map((v) => [v.mode, v.isClosed])).toEqual([
      ['online', false],
      ['offline', true],
    ]);
  });

  it.each<[string, ('online' | 'offline')[], (c: ConnectivityCheckCubit) => Promise<void>]>([
    ['Wi-Fi to mobile data', ['online'], (c) => c.analyzeConnectivityType('cellularNetwork')],
    ['a lost connection', ['online', 'offline'], (c) => c.analyzeConnectivityType('none')],
    ['a failed check', ['online', 'offline'], (c) => c.errorCheckingConnectivityStatus()],
  ])('after Wi-Fi, %s provides %j', async (_, modes, next) => {
    const { connectivity, seen, tree } = setUp();
    await render(tree);
    await act(async () => connectivity.analyzeConnectivityType('wifi'));
    const online = seen[seen.length - 1]!;
    await act(async () => next(connectivity));
    expect(seen.slice(1).map((v) => v.mode)).toEqual(modes);
    // A switch closes the holder provided before it; keeping the network type keeps the holder open.
    expect(online.isClosed).toBe(modes.length > 1);
  });

  it('leaves closing the unused variant to onSwitch, and closes the provided one when it leaves', async () => {
    const calls: string[] = [];
    let closeLater: (() => void) | null = null;
    const { made, tree } = setUp((state, chosen, closeOther) => {
      calls.push(`${state.kind}:${chosen.mode}`);
      closeLater = closeOther;
    });
    const view = await render(tree);
    expect(calls).toEqual(['initial:online']);
    expect(made[1]!.isClosed).toBe(false);
    closeLater!();
    expect(made[1]!.isClosed).toBe(true);
    await view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });
});
