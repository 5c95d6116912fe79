/*
 * Holds the view data of one open details page. initialize either takes data its opener already
 * has, without a request, or fetches the comic by slug and converts it, ending in loaded or error.
 * The read-action context is kept beside the state and not in it, so setting it emits nothing by
 * itself.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ConsumptionDetailsData } from '../data/consumption_details_data';
import { ConsumptionDetailsDataFromComicExtension } from '../extensions/consumption_details_data_extensions';
import { ConsumptionDetailsManagerState } from './consumption_details_manager_state';
import { logComicsFailure } from './log_comics_failure';

export type ReadingComicSource = Pick<ComicsServiceContract, 'getReadingComic'>;

/** The comic of an open details page: given by its opener, or loaded by slug. */
export class ConsumptionDetailsManagerCubit extends Cubit<ConsumptionDetailsManagerState> {
  private context: ReadComicActionContextEntity | null = null;

  constructor(private readonly comicsService: ReadingComicSource) {
    super(ConsumptionDetailsManagerState.initial());
  }

  /** The read-action context of the visit, reused for reads started from the page. */
  get readComicActionContext(): ReadComicActionContextEntity | null {
    return this.context;
  }

  async initialize(
    comicSlug: string,
    consumptionDetailsData: ConsumptionDetailsData | null | undefined,
    readComicActionContext: ReadComicActionContextEntity | null | undefined,
  ): Promise<void> {
    // Set ahead of the branch, so the context is there for given data, while a request runs and
    // after one has failed.
    this.context = readComicActionContext ?? null;
    if (consumptionDetailsData) {
      this.emit(ConsumptionDetailsManagerState.loaded(consumptionDetailsData));
      return;
    }
    this.emit(ConsumptionDetailsManagerState.loading());
    const result = await this.comicsService.getReadingComic(comicSlug, readComicActionContext);
    if (isLeft(result)) {
      // A failure is reported even after the page has closed; only the emit depends on the cubit
      // still being open.
      logComicsFailure(result.left, (e, s) => this.addError(e, s));
      if (!this.isClosed) this.emit(ConsumptionDetailsManagerState.error());
      return;
    }
    if (this.isClosed) return;
    this.emit(
      ConsumptionDetailsManagerState.loaded(
        ConsumptionDetailsDataFromComicExtension.toConsumptionDetailsData(result.right),
      ),
    );
  }
}
