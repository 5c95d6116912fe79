/*
 * Exercises overlapping requests on ManageLibraryCubit: an add during a status load, and a second
 * tap during a send. The slow service holds status answers behind a gate the test opens, and lists
 * updates and removals in its own array, while adds are counted through the inherited calls.
 */
import { ComicFavoriteEntity } from '#/domain/core/entities/comic_favorite/comic_favorite_entity';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { success } from '#/domain/core/result/result';
import type { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { RecordingComicsService } from '#/domain/comics/service_logics/recording_comics_service';
import { ManageLibraryCubit } from './manage_library_cubit';

/** A comics service whose library-status answers wait until released. */
class SlowStatusService extends RecordingComicsService {
  /**
   * Must be declared before the gate: the promise's executor runs at once and stores the real
   * release here, which a later initializer would overwrite with this no-op.
   */
  private release = () => {};
  private readonly gate = new Promise<void>((release) => (this.release = release));
  readonly sent: string[] = [];

  override async getComicLibraryStatus(comicId: number) {
    // Fetched before the wait, so the held answer is the one from the time of asking.
    const answer = await super.getComicLibraryStatus(comicId);
    await this.gate;
    return answer;
  }

  override async manageComicInLibrary(...args: Parameters<RecordingComicsService['manageComicInLibrary']>) {
    this.sent.push('manage');
    return super.manageComicInLibrary(...args);
  }

  override async removeComicFromLibrary(_comicId: number) {
    this.sent.push('remove');
    return success<ComicsServiceFailure, void>(undefined);
  }

  answerStatusLoads(): void {
    this.release();
  }
}

const COMIC = 31;

describe('ManageLibraryCubit', () => {
  it('keeps an add tapped while the status loads, and drops the late status answer', async () => {
    const service = new SlowStatusService();
    const cubit = new ManageLibraryCubit(service);
    const loading = cubit.initialize(COMIC);
    // The load has already run up to its await, so the comic is set and the load holds generation
    // 1; this add takes 2.
    await cubit.addComicIntoLibrary();
    expect(cubit.state.kind).toBe('finished');
    service.answerStatusLoads();
    await loading;
    // The late answer still carries generation 1, so it is dropped; otherwise the kind would now
    // be "loaded".
    expect(cubit.state).toMatchObject({ kind: 'finished', action: 'add', comicId: COMIC });
  });

  it.each<[string, (c: ManageLibraryCubit) => Promise<void>, number, string[]]>([
    ['add', (c) => c.addComicIntoLibrary(), 1, []],
    ['hero add', (c) => c.addComicIntoLibraryWithSpecificStatus(COMIC), 1, []],
    ['update', (c) => c.updateComicStatusInLibrary(), 0, ['manage']],
    ['remove', (c) => c.removeComicFromLibrary(), 0, ['remove']],
  ])('a second %s tap while the first is sent does nothing', async (_, tap, adds, others) => {
    const service = new SlowStatusService(() => success(ActionDelivery.sent));
    service.library.set(
      COMIC,
      new ComicFavoriteEntity({
        comicId: COMIC,
        userId: 1,
        comicUserReadingStatusId: 2,
        disableEmails: 0,
        disableNotifications: 0,
      }),
    );
    const cubit = new ManageLibraryCubit(service);
    const loading = cubit.initialize(COMIC);
    service.answerStatusLoads();
    await loading;
    const finished: unknown[] = [];
    cubit.stream.subscribe((s) => s.kind === 'finished' && finished.push(s.action));
    // Both taps run before either answer arrives, so the second receives the first one's promise.
    await Promise.all([tap(cubit), tap(cubit)]);
    expect(service.calls).toHaveLength(adds);
    expect(service.sent).toEqual(others);
    expect(finished).toHaveLength(1);
    // Once it has answered, the next tap is sent again.
    await tap(cubit);
    // One request from the double tap plus one from this tap makes 2.
    expect(service.calls.length + service.sent.length).toBe(2);
  });
});
