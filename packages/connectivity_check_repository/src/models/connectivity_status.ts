import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** What the repository knows about the connection: the platform's kind once a probe has answered. */
export const ConnectivityStatus = defineEnum('ConnectivityStatus', {
  wifi: 'wifi',
  cellularNetwork: 'cellularNetwork',
  disconnected: 'disconnected',
  other: 'other',
});

export type ConnectivityStatus = EnumOf<typeof ConnectivityStatus>;
