// Whether the device is online: the platform's network type confirmed by reachability probes.
export type { ConnectivityCheckRepositoryContract } from './src/contract/connectivity_check_repository';
export {
  ConnectivityCheckRepository,
  SETTLE_DELAY_MS,
  healthProbe,
  statusOfKinds,
} from './src/connectivity_check_repository';
export type { ConnectivityCheckRepositoryOptions } from './src/connectivity_check_repository';
export { ConnectivityStatus } from './src/models/connectivity_status';
export { ConnectivityCheckError } from './src/exceptions/connectivity_check_error';
export { ReachabilityChecker, DEFAULT_PUBLIC_PROBES, PROBE_TIMEOUT_MS } from './src/reachability/reachability_checker';
export type { ProbeFetch, ReachabilityProbe } from './src/reachability/reachability_checker';
