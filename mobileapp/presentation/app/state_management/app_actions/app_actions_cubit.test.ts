/*
 * Checks how the app actions cubit turns service results into published states or reported errors.
 * Each test gets a fresh cubit with recording services, which keep the calls they receive and
 * return a prepared answer. States are collected as text through a listener, while errors arrive
 * through the global cubit observer, so a test can show that a failure goes to one and not to the
 * other.
 */
import { setCubitObserver } from '@quillora/cubit';
import { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import { RecordingArtistsService } from '#/domain/artists/service_logics/recording_artists_service';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { RecordingComicsService } from '#/domain/comics/service_logics/recording_comics_service';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { error, success } from '#/domain/core/result/result';
import { AppActionsCubit } from './app_actions_cubit';

function setUp() {
  // The two services answer with different deliveries, sent and queued, so the text of a state
  // shows that the service's own answer was passed on.
  const comics = new RecordingComicsService(() => success(ActionDelivery.sent));
  const artists = new RecordingArtistsService(() => success(ActionDelivery.queued));
  const cubit = new AppActionsCubit(comics, artists);
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { comics, artists, cubit, states };
}

describe('AppActionsCubit', () => {
  const errors: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_, e) => errors.push(e) }));
  afterEach(() => {
    // The observer is shared by all cubits, so it is removed after each test, and the list is
    // emptied because the failure cases expect exactly one entry.
    setCubitObserver(undefined);
    errors.length = 0;
  });

  it('adds to the library shelf with e-mails and notifications on, and says how it went', async () => {
    const { comics, cubit, states } = setUp();
    await cubit.addComicToLibrary('Moon', 'moon');
    // The switches are phrased as disabling, so 0 in both leaves e-mails and notifications on.
    expect(comics.calls).toEqual([
      { comicSlug: 'moon', disableEmails: 0, disableNotifications: 0, readingStatusId: 1 },
    ]);
    expect(states).toEqual(['AppActionsState.addedToLibrary(name: Moon, delivery: sent)']);
  });

  it('confirms every follow, also a repeated one, with whether it was queued', async () => {
    const { artists, cubit, states } = setUp();
    await cubit.followArtist(null, 'inkwell');
    await cubit.followArtist(null, 'inkwell');
    expect(artists.follows).toEqual(['inkwell', 'inkwell']);
    // Two equal states in a row must both reach the listener; dropping the repeat would leave the
    // second tap without a confirmation.
    expect(states).toEqual([
      'AppActionsState.followArtist(name: null, delivery: queued)',
      'AppActionsState.followArtist(name: null, delivery: queued)',
    ]);
  });

  // Each row holds a title, the failing action and a check of the reported error. An unexpected
  // failure is unwrapped to the exception it carries, while an unauthenticated one is reported as
  // the failure object itself.
  it.each<[string, (s: ReturnType<typeof setUp>) => Promise<void>, (e: unknown) => void]>([
    [
      'an unexpected comics failure reports its exception',
      (s) => {
        s.comics.answerWith(() => error(ComicsServiceFailure.unexpected(new Error('boom'))));
        return s.cubit.addComicToLibrary('Moon', 'moon');
      },
      (e) => expect(e).toEqual(new Error('boom')),
    ],
    [
      'an unauthenticated follow reports the failure itself',
      (s) => {
        s.artists.answerWith(() => error(ArtistsServiceFailure.unAuthenticated()));
        return s.cubit.followArtist('Inkwell', 'inkwell');
      },
      (e) => expect(String(e)).toBe('ArtistsServiceFailure.unAuthenticated()'),
    ],
  ])('%s and shows nothing', async (_, act, check) => {
    const s = setUp();
    await act(s);
    expect(s.states).toEqual([]);
    expect(errors).toHaveLength(1);
    check(errors[0]);
  });

  it('a holder closed while the service answers publishes nothing', async () => {
    const { cubit, states } = setUp();
    // The promise is deliberately not awaited yet. Closing comes first and the answer is awaited
    // after it, so the result arrives at a cubit that is already closed; awaiting earlier would
    // publish the state and test nothing about closing.
    const pending = cubit.followArtist('Inkwell', 'inkwell');
    await cubit.close();
    await pending;
    expect(states).toEqual([]);
  });
});
