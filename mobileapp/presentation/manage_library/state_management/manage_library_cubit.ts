import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import { ComicsServiceFailure } from '../../../domain/comics/failures/comics_service_failure';
import type {
  ComicsServiceContract,
  DisableFlag,
} from '../../../domain/comics/service_contracts/comics_service_contract';
import type { Result } from '../../../domain/core/result/result';
import { ManageLibraryAction, ManageLibraryState } from './manage_library_state';

export const LOAD_LIBRARY_ERROR = 'Error loading library status, please try again later';
export const ADD_LIBRARY_ERROR = 'Error adding the comic into the library, please try again later';
export const UPDATE_LIBRARY_ERROR = 'Error updating the comic in the library, please try again later';
export const REMOVE_LIBRARY_ERROR = 'Error removing the comic from the library, please try again later';

const flag = (on: boolean): DisableFlag => (on ? 0 : 1);

/** The library entry of one comic at a time, for the whole signed-in session. */
export class ManageLibraryCubit extends Cubit<ManageLibraryState> {
  private comicId = 0;
  /** Bumped by every `initialize`, so a slower answer for an older comic is dropped. */
  private generation = 0;

  constructor(private readonly comicsService: ComicsServiceContract) {
    super(ManageLibraryState.initial());
  }

  get currentComicId(): number {
    return this.comicId;
  }

  async initialize(comicId: number): Promise<void> {
    const generation = ++this.generation;
    this.comicId = comicId;
    this.emit(ManageLibraryState.of('initializing', this.state));
    const result = await this.comicsService.getComicLibraryStatus(comicId);
    if (generation !== this.generation || this.isClosed) return;
    if (isLeft(result)) {
      this.fail(result.left, LOAD_LIBRARY_ERROR);
      return;
    }
    const entry = result.right;
    this.emit(
      ManageLibraryState.of(
        'loaded',
        entry === null
          ? { selectedStatus: 1, sendNotifications: true, sendEmails: true, isAdding: true }
          : {
              selectedStatus: entry.comicUserReadingStatusId,
              sendNotifications: entry.disableNotifications === 0,
              sendEmails: entry.disableEmails === 0,
              isAdding: false,
            },
      ),
    );
  }

  addComicIntoLibrary(): Promise<void> {
    const { selectedStatus, sendEmails, sendNotifications } = this.state;
    return this.add(selectedStatus, flag(sendEmails), flag(sendNotifications));
  }

  /** The one-tap add: shelf 1 with both switches on, whatever an earlier comic left in the state. */
  addComicIntoLibraryWithSpecificStatus(comicId: number): Promise<void> {
    this.generation++;
    this.comicId = comicId;
    return this.add(1, 0, 0);
  }

  async updateComicStatusInLibrary(): Promise<void> {
    const comicId = this.comicId;
    const { selectedStatus, sendEmails, sendNotifications } = this.state;
    this.emit(ManageLibraryState.of('loadingMainButton', this.state));
    const result = await this.comicsService.manageComicInLibrary(
      comicId,
      flag(sendEmails),
      flag(sendNotifications),
      selectedStatus,
    );
    this.settle(result, ManageLibraryAction.update, comicId, UPDATE_LIBRARY_ERROR);
  }

  async removeComicFromLibrary(): Promise<void> {
    const comicId = this.comicId;
    this.emit(ManageLibraryState.of('loadingSecondaryButton', this.state));
    const result = await this.comicsService.removeComicFromLibrary(comicId);
    this.settle(result, ManageLibraryAction.remove, comicId, REMOVE_LIBRARY_ERROR);
  }

  updateSelectedStatus(statusId: number): void {
    this.emit(this.state.copyWith({ selectedStatus: statusId }));
  }

  updateSendNotifications(): void {
    this.emit(this.state.copyWith({ sendNotifications: !this.state.sendNotifications }));
  }

  updateSendEmails(): void {
    this.emit(this.state.copyWith({ sendEmails: !this.state.sendEmails }));
  }

  private async add(status: number, disableEmails: DisableFlag, disableNotifications: DisableFlag): Promise<void> {
    const comicId = this.comicId;
    this.emit(ManageLibraryState.of('loadingMainButton', this.state));
    const result = await this.comicsService.addComicIntoLibrary(
      String(comicId),
      disableEmails,
      disableNotifications,
      status,
    );
    this.settle(result, ManageLibraryAction.add, comicId, ADD_LIBRARY_ERROR);
  }

  private settle(
    result: Result<ComicsServiceFailure, unknown>,
    action: ManageLibraryAction,
    comicId: number,
    message: string,
  ): void {
    if (this.isClosed) return;
    if (isLeft(result)) this.fail(result.left, message);
    else this.emit(ManageLibraryState.finished(action, comicId, this.state));
  }

  private fail(failure: ComicsServiceFailure, message: string): void {
    ComicsServiceFailure.when(failure, {
      unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
      unAuthenticated: () => this.addError(failure),
      comicNotFound: () => this.addError(failure),
    });
    if (!this.isClosed) this.emit(ManageLibraryState.error(message, this.state));
  }
}
