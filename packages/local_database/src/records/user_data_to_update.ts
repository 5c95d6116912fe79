import { defineEntity, field, type EntityOf, type ModelFields } from '@quillora/shared_models';

const shape = {
  account: field.text({ absent: null }),
  avatarUrlId: field.text({ absent: null }),
  avatarTinyUrlId: field.text({ absent: null }),
  avatarSmallUrlId: field.text({ absent: null }),
  countryFlagUrlId: field.text({ absent: null }),
};

const UserDataToUpdateEntity = defineEntity('UserDataToUpdate', shape);

/** The image ids an account refresh produced; a field left null keeps the stored value. */
export const UserDataToUpdate = Object.assign(UserDataToUpdateEntity, {
  empty: (): UserDataToUpdate => new UserDataToUpdateEntity({}),
});
export type UserDataToUpdate = EntityOf<typeof UserDataToUpdateEntity>;
export type UserDataToUpdateFields = ModelFields<typeof shape>;
