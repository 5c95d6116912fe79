// netinfo has a browser implementation of its own.
export { createNetworkTypeSource } from './device_network_type_source.native';
