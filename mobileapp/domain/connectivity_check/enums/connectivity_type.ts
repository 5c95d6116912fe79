export const ConnectivityType = {
  wifi: 'wifi',
  cellularNetwork: 'cellularNetwork',
  none: 'none',
  other: 'other',
} as const;

export type ConnectivityType = (typeof ConnectivityType)[keyof typeof ConnectivityType];

export const connectivityTypeText = (type: ConnectivityType): string => `ConnectivityType.${type}`;
