import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A donation to a creator. The amounts are display texts as the service wrote them, never numbers. */
export const NotificationDonation = defineModel('NotificationDonation', {
  id: field.int(),
  qxServiceFeeAmount: field.text({ absent: '' }),
  donationAmount: field.text({ absent: '' }),
  transactionFee: field.text({ absent: '' }),
});
export type NotificationDonation = ModelOf<typeof NotificationDonation>;
