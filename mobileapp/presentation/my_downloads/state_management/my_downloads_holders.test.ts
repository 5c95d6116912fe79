/*
 * Tests the download holders against a fake service. The three list holders share one table of
 * cases, since they subscribe on construction, keep their lists on a stream error and let go on
 * close; the releases and deletion holders then get cases of their own. Errors given to addError
 * reach the shared reported array through the observer.
 */
import { setCubitObserver, type StateSource } from '@quillora/cubit';
import { comicDownload, FakeDownloadsService, releaseDownload, USER_ID } from '../__fixtures__/my_downloads_fixtures';
import { DeleteDownloadsCubit } from './delete_downloads_cubit';
import { DownloadedComicsCubit } from './downloaded_comics_cubit';
import { DownloadingComicsCubit } from './downloading_comics_cubit';
import { MyDownloadsReleasesCubit } from './my_downloads_releases_cubit';

const reported: unknown[] = [];
beforeEach(() => setCubitObserver({ onError: (_c, e) => reported.push(e) }));
afterEach(() => {
  setCubitObserver(undefined);
  // The array outlives a test, so an error left in it would count towards the next case that
  // expects exactly one.
  reported.length = 0;
});

type Holder = StateSource<{ readonly kind: string }>;

/** Each list holder, the streams it follows, and how its state reads back as lists. */
const LIST_HOLDERS: [
  string,
  (s: FakeDownloadsService) => Holder,
  (s: FakeDownloadsService) => (keyof FakeDownloadsService & string)[],
  string[],
][] = [
  [
    'DownloadedComicsCubit',
    (s) => new DownloadedComicsCubit(s, USER_ID),
    () => ['downloadedComics'],
    [`downloadedComicsStream(${USER_ID})`],
  ],
  [
    'DownloadingComicsCubit',
    (s) => new DownloadingComicsCubit(s, USER_ID),
    () => ['downloadingComics'],
    [`downloadingComicsStream(${USER_ID})`],
  ],
  [
    'MyDownloadsReleasesCubit',
    (s) => new MyDownloadsReleasesCubit(s, 40, USER_ID),
    () => ['downloadedReleases', 'downloadingReleases'],
    [`downloadedReleasesStream(40, ${USER_ID})`, `downloadingReleasesStream(40, ${USER_ID})`],
  ],
];

/**
 * Looks a stream up by its field name and views it as the subject behind it, so a case can push
 * values or errors and see through observed whether a subscription is left.
 */
function subjectOf(service: FakeDownloadsService, name: string) {
  return service[name as 'downloadedComics'] as unknown as {
    next(v: unknown[]): void;
    error(e: unknown): void;
    observed: boolean;
  };
}

/**
 * The ending of the name picks the item: downloadedComics gets a comic, downloadedReleases and
 * downloadingReleases get a release.
 */
function itemFor(name: string) {
  return name.endsWith('Comics') ? comicDownload(1) : releaseDownload(1, 1);
}

describe.each(LIST_HOLDERS)('%s', (_name, make, subjects, subscribed) => {
  it('starts loaded and empty and subscribes at once, in order', () => {
    const service = new FakeDownloadsService();
    const holder = make(service);
    expect(holder.state.kind).toBe('loaded');
    // Collects the array fields whatever they are called, so one line fits a state with one list,
    // [[]], and the releases state with two, [[], []].
    expect(Object.values(holder.state).filter(Array.isArray)).toEqual(subjects(service).map(() => []));
    expect(service.calls).toEqual(subscribed);
  });

  it('a stream error goes to the error channel and the lists stay', () => {
    const service = new FakeDownloadsService();
    const holder = make(service);
    const [first] = subjects(service);
    // A list has to be in place before the error; with an empty one, keeping the list and clearing
    // it would look the same.
    subjectOf(service, first).next([itemFor(first)]);
    const before = holder.state;
    const failure = new Error('database disk image is malformed');
    subjectOf(service, first).error(failure);
    expect(reported).toEqual([failure]);
    // Asks for the same object, not an equal one, so the error must not have replaced the state.
    expect(holder.state).toBe(before);
  });

  it('a throwing subscribe is reported and gives the error state', () => {
    const service = new FakeDownloadsService();
    // The table holds whole calls, so "downloadedReleasesStream(40, ...)" is cut at the bracket to
    // leave the method name the fake shall throw from.
    for (const call of subscribed) service.throwing.add(call.split('(')[0] as never);
    const holder = make(service);
    expect(holder.state.kind).toBe('error');
    // For the releases holder both streams are set to throw, yet the first throw leaves the try
    // block before the second is asked for, so one error is reported there too.
    expect(reported).toHaveLength(1);
  });

  it('close cancels every subscription', async () => {
    const service = new FakeDownloadsService();
    const holder = make(service);
    await holder.close();
    expect(subjects(service).map((name) => subjectOf(service, name).observed)).toEqual(
      subjects(service).map(() => false),
    );
  });
});

describe('MyDownloadsReleasesCubit', () => {
  it('each stream replaces only its own list', () => {
    const service = new FakeDownloadsService();
    const holder = new MyDownloadsReleasesCubit(service, 40, USER_ID);
    service.downloadingReleases.next([releaseDownload(2, 2)]);
    service.downloadedReleases.next([releaseDownload(1, 1)]);
    // The completed release leaves the downloading list in an event of its own.
    service.downloadedReleases.next([releaseDownload(1, 1), releaseDownload(2, 2)]);
    // Release 2 stands in both lists here: the holder moves nothing between them, and the
    // downloading list keeps it until its own stream sends the empty list below.
    expect(holder.state).toMatchObject({
      downloaded: [releaseDownload(1, 1), releaseDownload(2, 2)],
      downloading: [releaseDownload(2, 2)],
    });
    service.downloadingReleases.next([]);
    expect(holder.state).toMatchObject({ downloading: [] });
  });
});

describe('DeleteDownloadsCubit', () => {
  // Records only what is emitted after this call, so the idle state a new holder starts with is
  // not in the list.
  function kinds(cubit: DeleteDownloadsCubit) {
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.kind));
    return seen;
  }

  it.each<[string, (c: DeleteDownloadsCubit) => Promise<void>, string]>([
    [
      'comics',
      (c) => c.deleteSelectedComicDownloads([comicDownload(3), comicDownload(null)]),
      `deleteComicDownloads([3, null], ${USER_ID})`,
    ],
    [
      'releases',
      (c) => c.deleteSelectedComicReleases(40, [releaseDownload(11, 1), releaseDownload(12, 2)]),
      `deleteComicReleasesDownloads(40, [11, 12], ${USER_ID})`,
    ],
  ])('deleting %s: deleting, then success; reset is idle', async (_name, run, call) => {
    const service = new FakeDownloadsService();
    const cubit = new DeleteDownloadsCubit(service, USER_ID);
    const seen = kinds(cubit);
    await run(cubit);
    // Success does not fall back to idle by itself, unlike failure, so the last kind in the list
    // comes from this call.
    cubit.reset();
    expect(service.calls).toEqual([call]);
    expect(seen).toEqual(['deleting', 'success', 'idle']);
  });

  it.each<[string, boolean | 'failure']>([
    ['a failure', 'failure'],
    ['an answer of false', false],
  ])('%s is reported, told once as a failure, then idle', async (_name, answer) => {
    const service = new FakeDownloadsService();
    service.deletion = answer;
    const cubit = new DeleteDownloadsCubit(service, USER_ID);
    const seen = kinds(cubit);
    await cubit.deleteSelectedComicReleases(40, [releaseDownload(11, 1)]);
    expect(seen).toEqual(['deleting', 'failure', 'idle']);
    expect(reported).toHaveLength(1);
    // A later try runs as usual.
    service.deletion = true;
    await cubit.deleteSelectedComicReleases(40, [releaseDownload(11, 1)]);
    // The first three kinds belong to the failed try; the slice starts at the second deleting.
    expect(seen.slice(3)).toEqual(['deleting', 'success']);
  });

  it('an empty release list does nothing', async () => {
    const service = new FakeDownloadsService();
    const cubit = new DeleteDownloadsCubit(service, USER_ID);
    const seen = kinds(cubit);
    await cubit.deleteSelectedComicReleases(40, []);
    expect([seen, service.calls]).toEqual([[], []]);
  });

  it('a deletion that ends after close emits nothing more', async () => {
    const service = new FakeDownloadsService();
    // Holds the answer back so that close falls between the deleting state and the result; finish
    // then meets a closed holder and stops before success.
    service.holdDeletions = true;
    const cubit = new DeleteDownloadsCubit(service, USER_ID);
    const seen = kinds(cubit);
    const running = cubit.deleteSelectedComicDownloads([comicDownload(3)]);
    await cubit.close();
    service.settleDeletions();
    await running;
    expect(seen).toEqual(['deleting']);
  });
});
