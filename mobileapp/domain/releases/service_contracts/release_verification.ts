import type { Result } from '#/domain/core/result/result';

/** The one thing the releases service asks of offline sync: check releases the service refused. */
export interface ReleaseVerification {
  verifyReleasesByUuid(uuids: readonly string[]): Promise<Result<unknown, unknown>>;
}
