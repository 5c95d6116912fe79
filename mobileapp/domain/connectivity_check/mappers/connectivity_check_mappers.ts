/*
 * Translates the repository's connectivity status into the domain's own type through a lookup
 * table.
 */
import type { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import { ConnectivityType } from '../enums/connectivity_type';

/**
 * The Record type makes the compiler demand an entry for every status.
 */
const TYPES: Record<ConnectivityStatus, ConnectivityType> = {
  wifi: ConnectivityType.wifi,
  cellularNetwork: ConnectivityType.cellularNetwork,
  disconnected: ConnectivityType.none,
  other: ConnectivityType.other,
};

export const ConnectivityCheckMapper = {
  convertToConnectivityType: (status: ConnectivityStatus): ConnectivityType => TYPES[status],
};
