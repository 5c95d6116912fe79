import { FakeNetworkTypeSource } from './fake_network_type_source';
import type { NetworkTypeSource } from './network_type_source';

/** Outside the device and the browser (Node, tests): a wired connection that never changes. */
export function createNetworkTypeSource(): NetworkTypeSource {
  return new FakeNetworkTypeSource(['ethernet']);
}
