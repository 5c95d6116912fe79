import type { NetInfoState } from '@react-native-community/netinfo';
import { sameKinds, type NetworkConnectionKind, type NetworkTypeSource } from './network_type_source';

/** The part of the netinfo module we use; injected so the mapping can be tested without the native module. */
export interface NetInfoLike {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

export function kindsOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): readonly NetworkConnectionKind[] {
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'bluetooth':
    case 'ethernet':
    case 'vpn':
      return [state.type];
    // Before the platform has answered, netinfo says "unknown": that is no connection.
    case 'unknown':
      return ['none'];
    default:
      return ['other'];
  }
}

/** Network type from netinfo: one connection at a time, so a list of one. */
export class NetInfoNetworkTypeSource implements NetworkTypeSource {
  constructor(private readonly netInfo: NetInfoLike) {}

  async current(): Promise<readonly NetworkConnectionKind[]> {
    return kindsOf(await this.netInfo.fetch());
  }

  onChange(listener: (kinds: readonly NetworkConnectionKind[]) => void): () => void {
    let last: readonly NetworkConnectionKind[] | null = null;
    return this.netInfo.addEventListener((state) => {
      const kinds = kindsOf(state);
      if (last && sameKinds(last, kinds)) return;
      last = kinds;
      listener(kinds);
    });
  }
}
