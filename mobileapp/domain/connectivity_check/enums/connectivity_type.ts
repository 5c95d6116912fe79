/*
 * Names the kinds of connection the domain tells apart, usable both as values and as a type.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

export const ConnectivityType = defineEnum('ConnectivityType', {
  wifi: 'wifi',
  cellularNetwork: 'cellularNetwork',
  none: 'none',
  other: 'other',
});

export type ConnectivityType = EnumOf<typeof ConnectivityType>;
