import type { EntityOf } from '@quillora/shared_models';
import { column } from '../schema/column';
import { defineRecord } from '../schema/define_record';

/** The stored copy of the signed-in account, keyed by the service's user id (not the account's JSON model). */
export const User = defineRecord('User', {
  /** The account encoded as JSON text. */
  account: column.text(),
  id: column.id(),
  /** File ids of the stored images; null when none is stored. */
  avatarUrlId: column.optionalText(),
  avatarTinyUrlId: column.optionalText(),
  avatarSmallUrlId: column.optionalText(),
  countryFlagUrlId: column.optionalText(),
});
export type User = EntityOf<typeof User>;
