import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A donation to a creator; the amounts are display texts. */
export const NotificationDonationEntity = defineEntity(
  'NotificationDonationEntity',
  {
    id: field.int(),
    qxServiceFeeAmount: field.text(),
    donationAmount: field.text(),
    transactionFee: field.text(),
  },
  { json: true },
);
export type NotificationDonationEntity = EntityOf<typeof NotificationDonationEntity>;
