/*
 * Decodes a service whose three fields are all required, with `isActive` kept as an integer.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** An outside crowdfunding service. */
export const CrowdfundingService = defineModel('CrowdfundingService', {
  id: field.int(),
  displayName: field.text(),
  isActive: field.int(),
});
export type CrowdfundingService = ModelOf<typeof CrowdfundingService>;
