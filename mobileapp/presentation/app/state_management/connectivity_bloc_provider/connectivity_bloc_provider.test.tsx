/*
 * Tests which holder the provider hands to its subtree as connectivity changes, and that the
 * holders it drops get closed. The factories record every holder in `made`, while a reader
 * component records in `seen` the ones it was drawn with; comparing the two lists exposes a holder
 * left open. Connectivity is driven by calling the cubit's methods directly, since its stream
 * never emits. The StrictMode cases repeat the checks with React's doubled rendering and effects.
 */
import React from 'react';
import { NEVER } from 'rxjs';
import { act, render } from '@testing-library/react-native';
import { Cubit, CubitProvider, useCubit } from '@quillora/cubit';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { success } from '#/domain/core/result/result';
import { ConnectivityCheckCubit } from '../connectivity_check_cubit';
import { ConnectivityBlocProvider } from './connectivity_bloc_provider';

class Variant extends Cubit<number> {
  constructor(readonly mode: 'online' | 'offline') {
    super(0);
  }
}

function setUp(
  onSwitch?: (state: { kind: string }, chosen: Variant, closeOther: () => void) => void,
  strict = false,
  firstAtOnce = false,
) {
  const connectivity = new ConnectivityCheckCubit({
    checkConnectivityStatus: async () => success(ConnectivityType.wifi),
    getConnectivityStatus: () => success(ConnectivityType.wifi),
    // A silent stream leaves the tests in sole control of when the state changes.
    getConnectivityStream: () => NEVER,
  });
  const made: Variant[] = [];
  const seen: Variant[] = [];
  function Reader() {
    const holder = useCubit(Variant);
    // Throwing during render catches a holder closed too early, before the subtree has received
    // its replacement.
    if (holder.isClosed) throw new Error(`rendered with a closed ${holder.mode} holder`);
    // Redraws with the same holder are skipped, so `seen` lists changes of holder and not the
    // number of renders.
    if (seen[seen.length - 1] !== holder) seen.push(holder);
    return null;
  }
  const make = (mode: 'online' | 'offline') => () => {
    const v = new Variant(mode);
    made.push(v);
    return v;
  };
  const provider = (
    <CubitProvider type={ConnectivityCheckCubit} value={connectivity}>
      <ConnectivityBlocProvider
        type={Variant}
        createOnline={make('online')}
        createOffline={make('offline')}
        onSwitch={onSwitch}
        firstAtOnce={firstAtOnce}
      >
        <Reader />
      </ConnectivityBlocProvider>
    </CubitProvider>
  );
  const tree = strict ? <React.StrictMode>{provider}</React.StrictMode> : provider;
  return { connectivity, made, seen, tree };
}

describe('ConnectivityBlocProvider', () => {
  it('provides the online variant before the first answer, and closes the other at once', async () => {
    const { made, seen, tree } = setUp();
    await render(tree);
    expect(seen.map((v) => v.mode)).toEqual(['online']);
    // The chosen holder is made before the other one, so in a plain first run index 0 is online
    // and index 1 is offline.
    expect(made.map((v) => [v.mode, v.isClosed])).toEqual([
      ['online', false],
      ['offline', true],
    ]);
  });

  // The first Wi-Fi answer is itself a switch, from `initial` to `connected`, and builds a second
  // online holder. `slice(1)` drops the holder from before that answer. Wi-Fi to mobile data then
  // stays within `connected` and adds nothing, while a lost connection or a failed check adds an
  // offline holder.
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
    // With `onSwitch` given, the unused holder stays open until this callback runs. Calling it
    // early is harmless: the cleanup on unmount calls it again and finds it already done.
    closeLater!();
    expect(made[1]!.isClosed).toBe(true);
    await view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });

  // Without `firstAtOnce` the provider draws nothing until its layout effect has chosen a holder,
  // so `seen` is still empty when `onSwitch` runs. With it, the subtree has already been drawn
  // with the online holder, and the effect takes that same holder over instead of making another.
  it.each([
    [false, []],
    [true, ['online']],
  ])('with firstAtOnce %s, what the subtree was drawn with before the first switch: %j', async (atOnce, before) => {
    const drawnBefore: string[][] = [];
    const { made, seen, tree } = setUp(
      (_state, _chosen, closeOther) => {
        drawnBefore.push(seen.map((v) => v.mode));
        closeOther();
      },
      false,
      atOnce,
    );
    await render(tree);
    expect(drawnBefore).toEqual([before]);
    // Either way the subtree ends on the holder the switch started, and nothing else is open.
    expect(seen.map((v) => v.mode)).toEqual(['online']);
    expect(made.filter((v) => !v.isClosed)).toEqual([seen[0]]);
  });

  // StrictMode calls the state initialiser twice, and the spare holder from that is neither
  // started nor closed. The test therefore looks at the started holders and not at everything in
  // `made`.
  it('with firstAtOnce under StrictMode starts only the provided holder, through a switch', async () => {
    const started: Variant[] = [];
    const { connectivity, seen, tree } = setUp(
      (_state, chosen, closeOther) => {
        started.push(chosen);
        closeOther();
      },
      true,
      true,
    );
    await render(tree);
    expect(started.filter((v) => !v.isClosed)).toEqual([seen[seen.length - 1]]);
    await act(async () => connectivity.analyzeConnectivityType('none'));
    expect(started.filter((v) => !v.isClosed).map((v) => v.mode)).toEqual(['offline']);
    expect(seen[seen.length - 1]!.mode).toBe('offline');
  });

  // Here holders are made only inside the effect, which StrictMode runs, cleans up and runs again.
  // Everything made can therefore be held to the strict rule: one open holder while mounted, none
  // after leaving.
  it('under StrictMode leaves only the provided holder open, through a switch and on leaving', async () => {
    const loads: Variant[] = [];
    const { connectivity, made, seen, tree } = setUp((state, chosen, closeOther) => {
      loads.push(chosen);
      closeOther();
    }, true);
    const open = () => made.filter((v) => !v.isClosed);
    const view = await render(tree);
    expect(open()).toEqual([seen[seen.length - 1]]);
    // Every holder a load was started on is either the provided one or closed.
    expect(loads.filter((v) => !v.isClosed)).toEqual(open());
    await act(async () => connectivity.analyzeConnectivityType('none'));
    expect(open().map((v) => v.mode)).toEqual(['offline']);
    expect(open()).toEqual([seen[seen.length - 1]]);
    await view.unmount();
    expect(open()).toEqual([]);
  });
});
