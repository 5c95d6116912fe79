/*
 * Turns the account links model into its entity, handing over the whole model.
 */
import type { AccountLinks } from '@quillora/shared_models';
import { AccountLinksEntity } from '../entities/account_links/account_links_entity';

export const AccountLinksExtension = {
  toEntity(model: AccountLinks): AccountLinksEntity {
    return new AccountLinksEntity(model);
  },
};
