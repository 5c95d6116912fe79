/*
 * Copies a repository token field by field into the domain entity, so callers of the service
 * depend on the entity alone.
 */
import type { UserAccessToken } from '@quillora/authentication_repository';
import { UserAccessTokenEntity } from '../entities/user_access_token_entity';

/** `ConvertToUserAccessTokenEntity.toEntity`. */
export function userAccessTokenToEntity(token: UserAccessToken): UserAccessTokenEntity {
  return new UserAccessTokenEntity({
    id: token.id,
    token: token.token,
    expiresOn: token.expiresOn,
    userId: token.userId,
  });
}
