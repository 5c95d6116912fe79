import { defineEnum, type EnumOf } from '@quillora/shared_models';

/**
 * How a library or follow action reached the service: sent now, or queued for
 * offline sync because the device was offline or the request failed.
 */
export const ActionDelivery = defineEnum('ActionDelivery', {
  sent: 'sent',
  queued: 'queued',
});
export type ActionDelivery = EnumOf<typeof ActionDelivery>;
