/*
 * Checks both cubits over fake services: the requests they send, the states they deliver and the
 * errors they report. The holders helper pairs a list cubit with its fakes and a listener
 * collecting its states, and shown reduces a state to plain values for comparison. Reported errors
 * arrive through a global cubit observer that is set before each test and removed after it.
 */
import { setCubitObserver } from '@quillora/cubit';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  COMIC_JSON,
  fullRelease,
  listingComicsService,
  ReadingReleases,
  releaseAt,
} from '../__fixtures__/release_details_fixtures';
import { ComicReleasesCubit } from './comic_releases_cubit';
import type { ComicReleasesState } from './comic_releases_state';
import { ReleaseDetailsCubit } from './release_details_cubit';
import type { ReleaseDetailsState } from './release_details_state';

/**
 * An entry with its comic can be shown straight from the list; one without it needs the comic from
 * a given release or from a read.
 */
const withComic = (order: number) => releaseAt(order, { comic: COMIC_JSON });

function holders(listed: readonly ReleaseEntity[] | 'fails', readable: readonly ReleaseEntity[] = []) {
  const comics = listingComicsService(listed);
  const reads = new ReadingReleases(readable);
  const cubit = new ComicReleasesCubit(comics.service, reads.asContract);
  const states: ComicReleasesState[] = [];
  // Attached before any initialize call, so no delivery is missed. The initial state itself is not
  // collected, which is why expected sequences begin with loading.
  cubit.listen((s) => states.push(s));
  return { comics, reads, cubit, states };
}

/**
 * States other than loaded have no fields, so their kind is all there is to compare.
 */
const shown = (state: ComicReleasesState) =>
  state.kind === 'loaded'
    ? {
        kind: state.kind,
        selected: state.release.uuid,
        comic: state.comic.slug,
        list: state.releases.map((r) => r.uuid),
      }
    : { kind: state.kind };

let errors: unknown[];
// A fresh array for each test keeps the error counts apart; the observer pushes to whichever array
// is current.
beforeEach(() => {
  errors = [];
  setCubitObserver({ onError: (_, e) => errors.push(e) });
});
afterEach(() => setCubitObserver(undefined));

describe('ComicReleasesCubit.initialize', () => {
  // The rows vary where the list comes from, whether it holds the wanted uuid and whether a comic
  // is known. With all three arguments null and r-2 given as a release, the slug, language, uuid
  // and comic come from r-2, so the list is fetched but nothing is read.
  it.each<{
    name: string;
    listed: readonly ReleaseEntity[] | 'fails';
    /**
     * Left out, the reading fake knows no release, so a read ends in the error state.
     */
    readable?: readonly ReleaseEntity[];
    args: [string | null, string | null, string | null];
    given?: { release?: ReleaseEntity; releases?: readonly ReleaseEntity[] };
    listRequests: string[];
    /**
     * A read by uuid is expected only when the list is not empty but lacks the release, or no
     * comic is known for it.
     */
    reads: string[];
    /**
     * A release read on its own is selected without joining the list: r-7 is selected while the
     * list stays ['r-1'].
     */
    end: ReturnType<typeof shown>;
  }>([
    {
      name: 'a preset list is not asked for again',
      listed: [],
      args: ['lanterns', 'en', 'r-2'],
      given: { releases: [withComic(1), withComic(2)] },
      listRequests: [],
      reads: [],
      end: { kind: 'loaded', selected: 'r-2', comic: 'lanterns', list: ['r-1', 'r-2'] },
    },
    {
      name: 'slug, language and uuid alone fetch the list',
      listed: [withComic(1), withComic(2)],
      args: ['lanterns', 'en', 'r-1'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: [],
      end: { kind: 'loaded', selected: 'r-1', comic: 'lanterns', list: ['r-1', 'r-2'] },
    },
    {
      name: 'a given release names the comic, language and uuid',
      listed: [releaseAt(1), releaseAt(2)],
      args: [null, null, null],
      given: { release: withComic(2) },
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: [],
      end: { kind: 'loaded', selected: 'r-2', comic: 'lanterns', list: ['r-1', 'r-2'] },
    },
    {
      name: 'no releases for the comic is the error',
      listed: [],
      args: ['lanterns', 'en', 'r-1'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: [],
      end: { kind: 'error' },
    },
    {
      name: 'a failed list is the error',
      listed: 'fails',
      args: ['lanterns', 'en', 'r-1'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: [],
      end: { kind: 'error' },
    },
    {
      name: 'no comic anywhere: the release is read for its comic',
      listed: [releaseAt(1), releaseAt(2)],
      readable: [fullRelease(2)],
      args: ['lanterns', 'en', 'r-2'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: ['/v1/readV2/r-2?releaseDetails=1'],
      end: { kind: 'loaded', selected: 'r-2', comic: 'lanterns', list: ['r-1', 'r-2'] },
    },
    {
      name: 'a uuid the list lacks is read on its own',
      listed: [withComic(1)],
      readable: [fullRelease(7)],
      args: ['lanterns', 'en', 'r-7'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: ['/v1/readV2/r-7?releaseDetails=1'],
      end: { kind: 'loaded', selected: 'r-7', comic: 'lanterns', list: ['r-1'] },
    },
    {
      name: 'a uuid neither the list nor the service knows is the error, not an endless load',
      listed: [withComic(1)],
      args: ['lanterns', 'en', 'r-9'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: ['/v1/readV2/r-9?releaseDetails=1'],
      end: { kind: 'error' },
    },
    {
      name: 'a read release without a comic is the error',
      listed: [releaseAt(1)],
      readable: [releaseAt(1)],
      args: ['lanterns', 'en', 'r-1'],
      listRequests: ['/v1/comics/lanterns/releases?lang_id=en'],
      reads: ['/v1/readV2/r-1?releaseDetails=1'],
      end: { kind: 'error' },
    },
  ])('$name', async ({ listed, readable, args, given, listRequests, reads, end }) => {
    const page = holders(listed, readable);
    await page.cubit.initialize(...args, given ?? {});
    expect(page.comics.requests).toEqual(listRequests);
    expect(page.reads.requests).toEqual(reads);
    // Two deliveries in each row: loading and then the outcome, even when a list request is
    // followed by a read.
    expect(page.states.map((s) => s.kind)).toEqual(['loading', end.kind]);
    expect(shown(page.cubit.state)).toEqual(end);
  });

  it('copies the comic into every listed release and keeps its own list as it was', async () => {
    const page = holders([releaseAt(1), releaseAt(2)]);
    // The listed entries have no comic, so the given release is the source of the one copied into
    // them.
    await page.cubit.initialize('lanterns', 'en', 'r-1', { release: withComic(1) });
    const state = page.cubit.state;
    if (state.kind !== 'loaded') throw new Error(String(state));
    expect(state.releases.map((r) => r.comic?.slug)).toEqual(['lanterns', 'lanterns']);
    // The copies exist in the state only. The cubit's own list still has null comics, because
    // copyWith leaves the original entries alone.
    expect(page.cubit.releases.map((r) => r.comic)).toEqual([null, null]);
  });

  it('a failed list is reported to the error channel', async () => {
    await holders('fails').cubit.initialize('lanterns', 'en', 'r-1');
    expect(errors).toHaveLength(1);
  });

  it('refresh asks for the list again with the stored keys and keeps the context of the visit', async () => {
    const page = holders([withComic(1)]);
    const visit = new ReadComicActionContextEntity({ area: 'home', sectionId: 4 });
    // With both a release and a list given, this first run sends no request, so the single one
    // expected below belongs to refresh.
    await page.cubit.initialize(null, null, null, {
      release: withComic(1),
      releases: [withComic(1)],
      readComicActionContext: visit,
    });
    await page.cubit.refresh();
    expect(page.comics.requests).toEqual(['/v1/comics/lanterns/releases?lang_id=en']);
    expect(shown(page.cubit.state)).toMatchObject({ kind: 'loaded', selected: 'r-1' });
    // Refresh passes no context, and initialize replaces the stored one only when it is given
    // another, so the very same object must still be there.
    expect(page.cubit.readComicActionContext).toBe(visit);
  });

  it('emits nothing once closed', async () => {
    const page = holders([withComic(1)]);
    // Not awaited: the call has already delivered loading and is waiting for the list when the
    // cubit is closed.
    const running = page.cubit.initialize('lanterns', 'en', 'r-1');
    await page.cubit.close();
    // Waiting for the run to end gives the late list answer its chance to emit, so the check below
    // would catch a state sent after closing.
    await running;
    expect(page.states.map((s) => s.kind)).toEqual(['loading']);
  });
});

describe('ComicReleasesCubit selection and write-back', () => {
  async function loaded() {
    const page = holders([]);
    await page.cubit.initialize('lanterns', 'en', 'r-1', { releases: [withComic(1), withComic(2)] });
    // Empties the array the listener pushes to, so only deliveries after the setup count.
    // Assigning a new array would leave the listener filling the old one.
    page.states.length = 0;
    return page;
  }

  // The empty results have different causes. Selecting r-9 finds no entry and emits nothing, while
  // selecting r-1 again or writing back r-9 emits a state equal to the current one, which is not
  // delivered. Writing back a full r-1 is delivered despite the same uuid, because its contents
  // differ.
  it.each<[string, (c: ComicReleasesCubit) => void, string[]]>([
    ['selecting another release', (c) => c.selectRelease(releaseAt(2)), ['r-2']],
    ['selecting the selected release', (c) => c.selectRelease(releaseAt(1)), []],
    ['selecting a release the list lacks', (c) => c.selectRelease(releaseAt(9)), []],
    ['writing back a release the list lacks', (c) => c.updateReleaseData(fullRelease(9)), []],
    ['writing back the selected release', (c) => c.updateReleaseData(fullRelease(1)), ['r-1']],
  ])('%s', async (_, act, selections) => {
    const page = await loaded();
    act(page.cubit);
    expect(page.states.map((s) => (s.kind === 'loaded' ? s.release.uuid : s.kind))).toEqual(selections);
  });

  it('a written-back release replaces its entry and, when selected, the selection', async () => {
    const page = await loaded();
    page.cubit.updateReleaseData(fullRelease(2));
    const state = page.cubit.state;
    if (state.kind !== 'loaded') throw new Error(String(state));
    // Only the entry for r-2 gains its 3 thumbnails; r-1 stays selected and keeps its 0.
    expect(state.releases.map((r) => r.pageThumbnails.length)).toEqual([0, 3]);
    expect(state.release.pageThumbnails).toHaveLength(0);
    page.cubit.selectRelease(releaseAt(2));
    // Selecting takes the stored entry with the matching uuid and not the argument, so the bare
    // release passed in still brings up the full record written back before.
    expect(page.cubit.state.kind === 'loaded' && page.cubit.state.release.pageThumbnails).toHaveLength(3);
  });

  // The cubit is never initialised here, so both calls meet the initial state and return early.
  it('outside the loaded state selection and write-back do nothing', () => {
    const page = holders([]);
    page.cubit.selectRelease(releaseAt(1));
    page.cubit.updateReleaseData(fullRelease(1));
    expect(page.states).toEqual([]);
  });
});

describe('ReleaseDetailsCubit.initialize', () => {
  // A full release has 3 thumbnails for 3 pages and a bundle. Raising the count to 4 breaks the
  // match, and 0 thumbnails for 0 pages match but are still refused, because at least one
  // thumbnail is required.
  it.each<[string, ReleaseEntity, string[]]>([
    ['a thumbnail per page and a bundle: no request', fullRelease(1), []],
    ['no bundle: the full read', fullRelease(1, { bundles: [] }), ['/v1/readV2/r-1?releaseDetails=1']],
    [
      'fewer thumbnails than pages: the full read',
      fullRelease(1, { page_count: 4 }),
      ['/v1/readV2/r-1?releaseDetails=1'],
    ],
    [
      'no thumbnails at all: the full read',
      fullRelease(1, { page_thumbnails: [], page_count: 0 }),
      ['/v1/readV2/r-1?releaseDetails=1'],
    ],
  ])('%s', async (_, release, requests) => {
    // The fake can read r-1 in each row, so the end state is loaded either way and the requests
    // alone tell a skipped read from a real one.
    const reads = new ReadingReleases([fullRelease(1)]);
    const cubit = new ReleaseDetailsCubit(reads.asContract);
    await cubit.initialize(null, release);
    expect(reads.requests).toEqual(requests);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('delivers every loaded state, even of the same release', async () => {
    const cubit = new ReleaseDetailsCubit(new ReadingReleases().asContract);
    const states: ReleaseDetailsState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.initialize(null, fullRelease(1));
    await cubit.initialize(null, fullRelease(1));
    // Full releases skip the loading state, so two calls give two loaded states. The list cubit,
    // by contrast, does not deliver a repeated equal state.
    expect(states.map((s) => s.kind)).toEqual(['loaded', 'loaded']);
  });

  it('a release the service cannot read is the error, reported', async () => {
    const cubit = new ReleaseDetailsCubit(new ReadingReleases().asContract);
    // This release has no thumbnails, so it has to be read, and the fake knows none.
    await cubit.initialize(null, releaseAt(3));
    expect(cubit.state.kind).toBe('error');
    expect(errors).toHaveLength(1);
  });

  it('a slow read of an earlier selection does not replace the later one', async () => {
    // The second argument holds back the read of r-1 until the test lets it go.
    const reads = new ReadingReleases([fullRelease(1), fullRelease(2)], ['r-1']);
    const cubit = new ReleaseDetailsCubit(reads.asContract);
    const first = cubit.initialize(null, releaseAt(1));
    await cubit.initialize(null, releaseAt(2));
    // The answer for r-1 arrives after r-2 is loaded. Its run number is 1 while the cubit is at 2,
    // so it is dropped.
    reads.release('r-1');
    // Lets the late answer be handled before the state is checked; otherwise the test could pass
    // too early.
    await first;
    expect(cubit.state.kind === 'loaded' && cubit.state.release.uuid).toBe('r-2');
  });
});
