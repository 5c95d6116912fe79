/*
 * Turns requests about a comic's library entry into states a view can draw. A load reads the
 * entry, while adding, updating and removing share one path that emits a loading state, sends, and
 * then emits the outcome. Each request takes a new generation number and compares it with the
 * current one when its answer arrives. The toggles only edit choices held in the state, which the
 * next update or ordinary add sends. Those two and the removal act on the comic set earlier, so a
 * load or a one-tap add has to come first.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract, DisableFlag } from '#/domain/comics/service_contracts/comics_service_contract';
import type { Result } from '#/domain/core/result/result';
import { ManageLibraryAction, ManageLibraryState } from './manage_library_state';

export const LOAD_LIBRARY_ERROR = 'Error loading library status, please try again later';
export const ADD_LIBRARY_ERROR = 'Error adding the comic into the library, please try again later';
export const UPDATE_LIBRARY_ERROR = 'Error updating the comic in the library, please try again later';
export const REMOVE_LIBRARY_ERROR = 'Error removing the comic from the library, please try again later';

/**
 * The service takes "disable" flags, so the switches are inverted: on becomes 0, off becomes 1.
 */
const flag = (on: boolean): DisableFlag => (on ? 0 : 1);

type ChangeAnswer = Result<ComicsServiceFailure, unknown>;

/**
 * The library entry of one comic at a time, for the whole signed-in session.
 * Only the latest request is answered: a status load that comes back after a
 * later add must not undo it. A change asked for while one is being sent for
 * the same request does nothing, so a double tap sends once.
 */
export class ManageLibraryCubit extends Cubit<ManageLibraryState> {
  /**
   * Stays 0 until a load or a one-tap add names a comic.
   */
  private comicId = 0;
  /** Bumped by every request; an answer to an older one is dropped. */
  private generation = 0;
  /**
   * The record can outlive its generation when a load starts during a send; runningFor then
   * ignores it.
   */
  private sending: { generation: number; comicId: number; done: Promise<void> } | null = null;

  constructor(private readonly comicsService: ComicsServiceContract) {
    super(ManageLibraryState.initial());
  }

  get currentComicId(): number {
    return this.comicId;
  }

  async initialize(comicId: number): Promise<void> {
    // Taken before the await, so a change still being sent becomes outdated too: its request runs
    // on, but its answer no longer alters the state.
    const generation = ++this.generation;
    this.comicId = comicId;
    // The previous choices are carried along until the answer replaces them.
    this.emit(ManageLibraryState.of('initializing', this.state));
    const result = await this.comicsService.getComicLibraryStatus(comicId);
    if (generation !== this.generation || this.isClosed) return;
    if (isLeft(result)) {
      this.fail(result.left, LOAD_LIBRARY_ERROR);
      return;
    }
    const entry = result.right;
    // A null entry means the comic isn't in the library, so the form starts as an add with shelf 1
    // and both switches on. For an existing entry the stored flags are inverted: disableEmails 0
    // gives sendEmails true.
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
    // Looked up before the comic is switched. For another comic nothing is found, and the new add
    // outdates the earlier request.
    const running = this.runningFor(comicId);
    if (running) return running;
    this.comicId = comicId;
    return this.add(1, 0, 0);
  }

  updateComicStatusInLibrary(): Promise<void> {
    const { selectedStatus, sendEmails, sendNotifications } = this.state;
    return this.change('loadingMainButton', ManageLibraryAction.update, UPDATE_LIBRARY_ERROR, (comicId) =>
      this.comicsService.manageComicInLibrary(comicId, flag(sendEmails), flag(sendNotifications), selectedStatus),
    );
  }

  removeComicFromLibrary(): Promise<void> {
    return this.change('loadingSecondaryButton', ManageLibraryAction.remove, REMOVE_LIBRARY_ERROR, (comicId) =>
      this.comicsService.removeComicFromLibrary(comicId),
    );
  }

  updateSelectedStatus(statusId: number): void {
    // Takes no generation, so a change being sent still counts, and its outcome is built on the
    // state at answer time, which keeps this choice.
    this.emit(this.state.copyWith({ selectedStatus: statusId }));
  }

  updateSendNotifications(): void {
    this.emit(this.state.copyWith({ sendNotifications: !this.state.sendNotifications }));
  }

  updateSendEmails(): void {
    this.emit(this.state.copyWith({ sendEmails: !this.state.sendEmails }));
  }

  private add(status: number, disableEmails: DisableFlag, disableNotifications: DisableFlag): Promise<void> {
    return this.change('loadingMainButton', ManageLibraryAction.add, ADD_LIBRARY_ERROR, (comicId) =>
      this.comicsService.addComicIntoLibrary(String(comicId), disableEmails, disableNotifications, status),
    );
  }

  /** The change being sent for the latest request on this comic, if any. */
  private runningFor(comicId: number): Promise<void> | null {
    const sending = this.sending;
    // With a send of generation 2 and a load that has since taken 3, this gives null and a new
    // change may start. The kind of change isn't compared: a remove tapped during an update gets
    // the update's promise and sends nothing.
    return sending && sending.generation === this.generation && sending.comicId === comicId ? sending.done : null;
  }

  private change(
    loading: 'loadingMainButton' | 'loadingSecondaryButton',
    action: ManageLibraryAction,
    message: string,
    send: (comicId: number) => Promise<ChangeAnswer>,
  ): Promise<void> {
    const comicId = this.comicId;
    const running = this.runningFor(comicId);
    if (running) return running;
    const generation = ++this.generation;
    this.emit(ManageLibraryState.of(loading, this.state));
    const done = send(comicId).then((result) => {
      // Clears its own record only. If change 2 is followed by load 3 and change 4, the answer to
      // 2 finds generation 4 here, leaves that record alone and emits nothing.
      if (this.sending?.generation === generation) this.sending = null;
      if (generation === this.generation) this.settle(result, action, comicId, message);
    });
    // Set in time even for an instant answer, because a then callback never runs before the
    // current synchronous code ends.
    this.sending = { generation, comicId, done };
    return done;
  }

  private settle(result: ChangeAnswer, action: ManageLibraryAction, comicId: number, message: string): void {
    if (this.isClosed) return;
    if (isLeft(result)) this.fail(result.left, message);
    else this.emit(ManageLibraryState.finished(action, comicId, this.state));
  }

  private fail(failure: ComicsServiceFailure, message: string): void {
    // The failure itself goes to addError, while the state carries only the fixed message, so the
    // view gets no exception details.
    ComicsServiceFailure.when(failure, {
      unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
      unAuthenticated: () => this.addError(failure),
      comicNotFound: () => this.addError(failure),
    });
    if (!this.isClosed) this.emit(ManageLibraryState.error(message, this.state));
  }
}
