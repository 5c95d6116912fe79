/*
 * Defines the platform record that a campaign can nest, with a display name and an active flag
 * kept as a number.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A crowdfunding platform. */
export const CrowdfundingServiceEntity = defineEntity(
  'CrowdfundingServiceEntity',
  {
    id: field.int(),
    displayName: field.text(),
    isActive: field.int(),
  },
  { json: true },
);
export type CrowdfundingServiceEntity = EntityOf<typeof CrowdfundingServiceEntity>;
