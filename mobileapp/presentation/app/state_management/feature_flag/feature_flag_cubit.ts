import { Cubit } from '@quillora/cubit';
import type { FeatureFlagServiceContract } from '#/domain/feature_flag/service_contracts/feature_flag_service_contract';
import { FeatureFlagState } from './feature_flag_state';

/** Takes the feature-flag service at creation and keeps nothing of it; its state never changes. */
export class FeatureFlagCubit extends Cubit<FeatureFlagState> {
  constructor(_featureFlagService: FeatureFlagServiceContract) {
    super(FeatureFlagState.features());
  }
}
