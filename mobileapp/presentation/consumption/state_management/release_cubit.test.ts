/*
 * Tests how ReleaseCubit turns a service answer into a state: the opening page, the error message,
 * and which of several loads may win. Each case starts getRelease without awaiting it, then
 * answers the pending call on the scripted service and awaits the load. Errors are gathered
 * through the cubit library's global observer, which the hooks set before each test and remove
 * after it.
 */
import { setCubitObserver } from '@quillora/cubit';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import {
  pagesOf,
  releaseWith,
  ScriptedReleasesService,
} from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { ReleaseCubit } from './release_cubit';
import { ReleaseLoaded } from './release_state';

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run, so
 * a late emit would have shown itself.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('ReleaseCubit.getRelease', () => {
  const errors: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
  afterEach(() => {
    setCubitObserver(undefined);
    // Empties the array in place, since the observer and the tests hold the same constant array.
    errors.length = 0;
  });

  const count = 5;
  // Page numbers count from 1 and the result is an index from 0. With 5 pages, 4 opens index 3,
  // while 5 (the last page) and 6 both open at 0, so a finished release starts over.
  it.each([
    [undefined, 0],
    [0, 0],
    [-1, 0],
    [1, 0],
    [count - 1, count - 2],
    [count, 0],
    [count + 1, 0],
  ])('opens initialPage %p at index %p', async (initialPage, index) => {
    const scripted = new ScriptedReleasesService();
    const cubit = new ReleaseCubit(scripted.service);
    const loading = cubit.getRelease('r-5', { initialPage });
    const pages = pagesOf(count);
    scripted.answer('getReadingReleaseByUuid', releaseWith(pages));
    await loading;
    expect(cubit.state).toBeInstanceOf(ReleaseLoaded);
    expect(cubit.state).toMatchObject({
      initialPage: index,
      initialPageId: pages[index].id,
      shouldShowReaderHints: true,
    });
  });

  it.each([[null], [[]]])('a release with pages %p opens at 0 with page id 0', async (pages) => {
    const scripted = new ScriptedReleasesService();
    const cubit = new ReleaseCubit(scripted.service);
    // A null uuid takes the slug route, and the requested page 3 falls back to 0 because there are
    // no pages.
    const loading = cubit.getRelease(null, { comicSlug: 'moon', initialPage: 3 });
    scripted.answer('getReadingRelease', releaseWith(pages));
    await loading;
    expect(cubit.state).toMatchObject({ initialPage: 0, initialPageId: 0 });
    expect(scripted.calls[0].args[0]).toBe('moon');
  });

  it('when loads overlap, the later request decides whatever finishes last', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new ReleaseCubit(scripted.service);
    const first = cubit.getRelease('first');
    const second = cubit.getRelease('second');
    expect(scripted.pending('getReadingReleaseByUuid')).toBe(2);
    // The final true answers the newer of the two pending calls, which is why second can be
    // awaited while first is still open.
    scripted.answer('getReadingReleaseByUuid', releaseWith(pagesOf(1), { uuid: 'second' }), false, true);
    await second;
    // The older answer arrives after the newer one and is dropped.
    scripted.answer('getReadingReleaseByUuid', releaseWith(pagesOf(1), { uuid: 'first' }));
    await first;
    expect((cubit.state as ReleaseLoaded).release.uuid).toBe('second');
  });

  // A region restriction has its own text; the other two share the general one. Each failure
  // reaches the observer exactly once, whether it wraps an exception or not.
  it.each([
    [ReleasesServiceFailure.regionRestricted(), 'Release not available in your region'],
    [ReleasesServiceFailure.unAuthenticated(), 'Error loading release, please try again later'],
    [ReleasesServiceFailure.unexpected(new Error('boom')), 'Error loading release, please try again later'],
  ])('%s ends in the error %p and reaches the error hook', async (failure, message) => {
    const scripted = new ScriptedReleasesService();
    const cubit = new ReleaseCubit(scripted.service);
    const loading = cubit.getRelease('r');
    scripted.answer('getReadingReleaseByUuid', failure, true);
    await loading;
    expect(cubit.state).toMatchObject({ kind: 'error', errorMessage: message });
    expect(errors).toHaveLength(1);
  });

  it('drops a result that arrives after closing', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new ReleaseCubit(scripted.service);
    const loading = cubit.getRelease('r');
    // The load has already emitted loading, so that state must remain once the cubit is closed.
    await cubit.close();
    scripted.answer('getReadingReleaseByUuid', releaseWith(pagesOf(1)));
    await loading;
    await flush();
    expect(cubit.state.kind).toBe('loading');
  });
});
