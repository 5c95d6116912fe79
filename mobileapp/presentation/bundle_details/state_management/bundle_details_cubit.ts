import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { BundlesServiceContract } from '#/domain/bundles/service_contracts/bundles_service_contract';
import { BundleDetailsState } from './bundle_details_state';

/** One bundle by its UUID; loads as soon as it is made, and again only when asked to retry. */
export class BundleDetailsCubit extends Cubit<BundleDetailsState> {
  constructor(
    readonly uuid: string,
    private readonly bundlesService: Pick<BundlesServiceContract, 'getBundleById'>,
  ) {
    super(BundleDetailsState.initial());
    void this.initialize();
  }

  /** The load, also the error body's "try reloading". */
  async initialize(): Promise<void> {
    if (this.isClosed) return;
    this.emit(BundleDetailsState.loading());
    const result = await this.bundlesService.getBundleById(this.uuid);
    if (this.isClosed) return;
    if (isLeft(result)) {
      const failure = result.left;
      if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
      else this.addError(failure);
      this.emit(BundleDetailsState.error(failure.kind === 'bundleNotFound'));
      return;
    }
    this.emit(BundleDetailsState.loaded(result.right));
  }
}
