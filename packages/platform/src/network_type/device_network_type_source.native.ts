import { NetInfoNetworkTypeSource, type NetInfoLike } from './net_info_network_type_source';
import type { NetworkTypeSource } from './network_type_source';

/** The device and the browser: netinfo, loaded when first asked for so importing the platform costs nothing. */
export function createNetworkTypeSource(): NetworkTypeSource {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const netInfo = require('@react-native-community/netinfo').default as NetInfoLike;
  return new NetInfoNetworkTypeSource(netInfo);
}
