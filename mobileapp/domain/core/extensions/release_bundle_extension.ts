/*
 * Builds a release bundle entity by passing the whole model to its constructor unchanged.
 */
import type { ReleaseBundle } from '@quillora/shared_models';
import { ReleaseBundleEntity } from '#/domain/bundles/entities/release_bundle/release_bundle_entity';

export const ReleaseBundleExtension = {
  toEntity(model: ReleaseBundle): ReleaseBundleEntity {
    return new ReleaseBundleEntity(model);
  },
};
