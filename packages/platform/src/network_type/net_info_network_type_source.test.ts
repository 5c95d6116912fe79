/*
 * Checks the mapping from netinfo readings to connection kinds, then the filter that drops
 * repeated kinds. A hand-made netinfo object stands in for the native module, so readings can be
 * pushed directly.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { kindsOf, NetInfoNetworkTypeSource, type NetInfoLike } from './net_info_network_type_source';
import type { NetworkConnectionKind } from './network_type_source';

type Reading = Pick<NetInfoState, 'type' | 'isConnected'>;

describe('kindsOf', () => {
  // A connection flag of false wins over the type, so disconnected wifi is `none`. Null is not
  // false: that reading gets its `none` from the `unknown` type. `wimax` has no case of its own
  // and ends as `other`.
  it.each<[Reading, NetworkConnectionKind]>([
    [{ type: 'wifi', isConnected: true } as Reading, 'wifi'],
    [{ type: 'cellular', isConnected: true } as Reading, 'mobile'],
    [{ type: 'ethernet', isConnected: true } as Reading, 'ethernet'],
    [{ type: 'vpn', isConnected: true } as Reading, 'vpn'],
    [{ type: 'wimax', isConnected: true } as Reading, 'other'],
    [{ type: 'none', isConnected: false } as Reading, 'none'],
    [{ type: 'unknown', isConnected: null } as Reading, 'none'],
    [{ type: 'wifi', isConnected: false } as Reading, 'none'],
  ])('%o is %s', (reading, kind) => {
    expect(kindsOf(reading)).toEqual([kind]);
  });
});

describe('NetInfoNetworkTypeSource', () => {
  it('passes on a change only when the kind differs from the last one', () => {
    // Does nothing until `onChange` registers and the fake puts the real listener here.
    let push: (state: NetInfoState) => void = () => {};
    const netInfo: NetInfoLike = {
      fetch: async () => ({ type: 'wifi', isConnected: true }) as NetInfoState,
      addEventListener: (listener) => {
        push = listener;
        return () => {};
      },
    };
    const seen: (readonly NetworkConnectionKind[])[] = [];
    new NetInfoNetworkTypeSource(netInfo).onChange((kinds) => seen.push(kinds));

    // Five readings give three deliveries: the second wifi and the second cellular repeat the kind
    // before them.
    for (const type of ['wifi', 'wifi', 'cellular', 'cellular', 'wifi']) {
      push({ type, isConnected: true } as NetInfoState);
    }
    expect(seen).toEqual([['wifi'], ['mobile'], ['wifi']]);
  });
});
