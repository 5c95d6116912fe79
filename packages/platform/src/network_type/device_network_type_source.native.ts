import { NetInfoNetworkTypeSource, type NetInfoLike } from './net_info_network_type_source';
import type { NetworkTypeSource } from './network_type_source';

interface NetInfoModule extends NetInfoLike {
  configure(configuration: { reachabilityShouldRun: () => boolean }): void;
}

/** The device and the browser: netinfo, loaded when first asked for so importing the platform costs nothing. */
export function createNetworkTypeSource(): NetworkTypeSource {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const netInfo = require('@react-native-community/netinfo').default as NetInfoModule;
  // Only the connection kind is read here; reachability is the connectivity check's own probes.
  // Left on, netinfo probes by itself on every reading and aborts its previous probe each time.
  netInfo.configure({ reachabilityShouldRun: () => false });
  return new NetInfoNetworkTypeSource(netInfo);
}
