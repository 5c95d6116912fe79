/*
 * Loads a single section through the home service and publishes the progress as states, reporting
 * a failure to the cubit's error hook as well.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import { ViewAllState } from './view_all_state';

/**
 * Compared by identity, so a newly loaded state counts as a change even when its section has equal
 * contents.
 */
const sameInstance = (a: ViewAllState, b: ViewAllState) => a === b;

/** One feed section, fetched once: initial → loading → loaded or error, and no retry. */
export class ViewAllCubit extends Cubit<ViewAllState> {
  constructor(private readonly homeService: Pick<HomeServiceContract, 'getContentSection'>) {
    super(ViewAllState.initial, sameInstance);
  }

  async initialize(sectionUuid: string): Promise<void> {
    this.emit(ViewAllState.loading);
    const result = await this.homeService.getContentSection(sectionUuid);
    // The cubit may have been closed during the request; from then on it must neither report nor
    // emit.
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.addError(result.left.exception, result.left.stackTrace);
      this.emit(ViewAllState.error);
      return;
    }
    this.emit(ViewAllState.loaded(result.right));
  }
}
