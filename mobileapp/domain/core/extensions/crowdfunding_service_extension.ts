/*
 * Converts the crowdfunding service nested in a campaign. The campaign conversion calls it only
 * when the service is not null.
 */
import type { CrowdfundingService } from '@quillora/shared_models';
import { CrowdfundingServiceEntity } from '../entities/crowdfunding_service/crowdfunding_service_entity';

export const CrowdfundingServiceExtension = {
  /** Every field copied under its own name. */
  toEntity(model: CrowdfundingService): CrowdfundingServiceEntity {
    return new CrowdfundingServiceEntity(model);
  },
};
