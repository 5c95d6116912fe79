/** What the repository knows about the connection: the platform's kind once a probe has answered. */
export const ConnectivityStatus = {
  wifi: 'wifi',
  cellularNetwork: 'cellularNetwork',
  disconnected: 'disconnected',
  other: 'other',
} as const;

export type ConnectivityStatus = (typeof ConnectivityStatus)[keyof typeof ConnectivityStatus];

export const CONNECTIVITY_STATUSES: readonly ConnectivityStatus[] = Object.values(ConnectivityStatus);

export const connectivityStatusText = (status: ConnectivityStatus): string => `ConnectivityStatus.${status}`;
