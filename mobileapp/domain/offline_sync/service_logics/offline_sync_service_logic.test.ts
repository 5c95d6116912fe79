/*
 * Exercises the offline sync service against in-memory stores and hand-written endpoints, checking
 * both what is sent and what stays stored afterwards. Each test builds a fresh fixture, fills the
 * release store or the event queue, sets how the endpoints answer, runs one operation and then
 * inspects the recorded requests and the remaining rows. The service, the stores and the helpers
 * share one manual clock, so dates come out exact. Failures are built through the app's own REST
 * classifier, because the service decides between dropping and keeping an item by how a failure is
 * classified. Answers may also change the stores while a request is out, which is how the races
 * are reproduced.
 */
import { ArtistError } from '@quillora/artists_repository';
import { ComicError, type MyLibraryRequestModel } from '@quillora/comics_repository';
import type { ReleasePageCleanupData } from '@quillora/image_store_client';
import type { LoggerContract } from '@quillora/logger_repository';
import { AppEvent, AppEventType, InMemoryOfflineSyncRepository } from '@quillora/offline_sync_repository';
import {
  OfflineStatusError,
  type OfflineDownloadStatus,
  type OfflineStatusRepositoryContract,
  type OfflineTrackReadingProgress,
} from '@quillora/offline_status_repository';
import { ManualClock } from '@quillora/platform';
import {
  DownloadStatus,
  InMemoryReleasesLocalRepository,
  ReadingTrack,
  ReleaseDownload,
} from '@quillora/releases_local_repository';
import {
  HttpClientException,
  HttpRestApiService,
  ResponseError,
  type HttpClientExceptionType,
  type RequestOptions,
} from '@quillora/rest_api_service';
import { DateTime, ReleaseVerificationResult, ViewerMode } from '@quillora/shared_models';
import { isLeft, isRight, type Either } from 'fp-ts/Either';
import { OfflineSyncServiceFailure, OfflineVerificationFailure } from '../failures/offline_sync_service_failure';
import { OfflineSyncServiceLogic } from './offline_sync_service_logic';

const USER = 1;
/**
 * The clock stands here until a test moves it. Download tests never do, so this instant returns as
 * the deletion date '2026-03-01 10:00:00' and as the modified date of releases answered without
 * one.
 */
const START = new Date('2026-03-01T10:00:00Z');

// The app's own classification of a failed call, as the repositories receive it.
const requestOptions = { method: 'POST', path: '/v1/x', extra: {} } as unknown as RequestOptions;
/**
 * Built only for its error conversion; no request goes through it. The empty logger means that a
 * conversion which tried to log would throw here.
 */
const classifier = new HttpRestApiService({
  baseUrl: 'http://127.0.0.1',
  userAgent: 'test',
  logger: {} as LoggerContract,
});
/**
 * Without a status the exception carries no response at all, as when the server was never reached.
 * With one, it carries that status and an empty body, so refused(400) and noAnswer() take
 * different ways through the classification.
 */
function restFailure(type: HttpClientExceptionType, status?: number) {
  const response = status === undefined ? undefined : { status, headers: {}, data: null, requestOptions };
  const exception = new HttpClientException({ requestOptions, type, response });
  return classifier.convertToRestApiError(ResponseError.fromClientException(exception));
}
const refused = (status: number) => restFailure('badResponse', status);
const noAnswer = () => restFailure('connectionError');
const timedOut = () => restFailure('timeout');

/** The download-status and page-read endpoints: what each request carried, answered as `answer` says. */
class StatusEndpoints implements OfflineStatusRepositoryContract {
  /**
   * One entry per request, so the outer length counts requests and the inner arrays show how the
   * items were grouped.
   */
  readonly statusRequests: OfflineDownloadStatus[][] = [];
  readonly readRequests: OfflineTrackReadingProgress[][] = [];
  /**
   * Runs while the service is still waiting for its request. A test can therefore throw here to
   * refuse it, or change the stores to imitate a reader who carries on meanwhile. The default
   * accepts everything.
   */
  answer: (items: readonly (OfflineDownloadStatus | OfflineTrackReadingProgress)[]) => Promise<void> | void = () => {};

  async updateOfflineReleasesDownloadStatus(statuses: readonly OfflineDownloadStatus[]) {
    // Recorded before the answer is known, so refused requests appear in the list too. The copy
    // keeps the record independent of the array the caller passed.
    this.statusRequests.push([...statuses]);
    await this.reply(statuses);
  }

  async batchUpdateOfflineTrackReadingProgress(pageReads: readonly OfflineTrackReadingProgress[]) {
    this.readRequests.push([...pageReads]);
    await this.reply(pageReads);
  }

  private async reply(items: readonly (OfflineDownloadStatus | OfflineTrackReadingProgress)[]) {
    try {
      await this.answer(items);
    } catch (thrown) {
      // Whatever an answer throws arrives wrapped, as a repository error. The service has to
      // recognise a permanent refusal through this wrapper, not from the bare REST error.
      throw OfflineStatusError.unknown(thrown);
    }
  }
}

/** The event store with reads, saves and deletes that can be made to fail. */
class EventStore extends InMemoryOfflineSyncRepository {
  /**
   * Consulted at each call, so a test can switch a failure on after filling the queue and clear it
   * again before looking at what is left.
   */
  failing = new Set<'read' | 'save' | 'delete'>();

  override async getUserEventsByType(type: AppEventType, userId: number) {
    if (this.failing.has('read')) throw new Error('events unreadable');
    return super.getUserEventsByType(type, userId);
  }

  override async getUserEventsByTypes(types: readonly AppEventType[], userId: number) {
    if (this.failing.has('read')) throw new Error('events unreadable');
    return super.getUserEventsByTypes(types, userId);
  }

  override async saveEvents(events: readonly AppEvent[]) {
    if (this.failing.has('save')) throw new Error('events unwritable');
    return super.saveEvents(events);
  }

  override async deleteUserEventsByIds(ids: readonly number[], userId: number) {
    // A failed delete is reported by false and not by an exception, so the service notices it only
    // by checking the result.
    if (this.failing.has('delete')) return false;
    return super.deleteUserEventsByIds(ids, userId);
  }
}

/**
 * One replayed request: its kind and slug, and for an addition the reading status id, the e-mail
 * switch and the notification switch, in that order.
 */
type Replayed = ['follow', string] | ['add', string, number, number, number];

/**
 * The answers are held in local variables that the service's dependencies read through closures.
 * The setters returned at the end can thus change the behaviour after the service has been
 * constructed.
 */
function fixture() {
  const clock = new ManualClock(START);
  const local = new InMemoryReleasesLocalRepository(clock);
  const events = new EventStore();
  const endpoints = new StatusEndpoints();
  const replayed: Replayed[] = [];
  // Keyed by the position of the call, counted from 1 over the whole test: set(2, ...) makes the
  // second replay fail, whichever action that is.
  const replayAnswers = new Map<number, () => unknown>();
  // Each replay sees the queue as it is at that moment.
  const queuedAtReplay: number[] = [];
  // Callers push to `replayed` first, so its length is already the number of the current call when
  // the failure is looked up. `wrap` turns the failure into the error type of the repository being
  // imitated.
  const answerReplay = async (wrap: (e: unknown) => unknown) => {
    queuedAtReplay.push((await events.getEvents(USER)).length);
    const fail = replayAnswers.get(replayed.length);
    if (fail) throw wrap(fail());
  };
  const verifyRequests: string[][] = [];
  // By default every release asked about is available and has no modified date, which leads the
  // service to fall back on its clock.
  let verifyAnswer = (uuids: readonly string[]) => uuids.map((key) => available(key, null));
  const cleanups: ReleasePageCleanupData[][] = [];
  const steps: string[] = [];
  let cleanupFails = false;
  const logged: unknown[] = [];
  // The service gets a function that calls this variable, not the function held in it now;
  // otherwise replacing it later would have no effect.
  let userId: () => Promise<number | null> = async () => USER;

  const service = new OfflineSyncServiceLogic(
    local,
    endpoints,
    events,
    { getUserId: () => userId() },
    {
      addComicIntoLibrary: async (slug: string, request: MyLibraryRequestModel) => {
        replayed.push([
          'add',
          slug,
          request.comicUserReadingStatusId,
          request.disableEmails,
          request.disableNotifications,
        ]);
        await answerReplay((e) => ComicError.unknown(e));
      },
    },
    {
      followArtist: async (slug: string) => {
        replayed.push(['follow', slug]);
        await answerReplay((e) => ArtistError.unknown(e));
      },
    },
    {
      verifyReleases: async (uuids: readonly string[]) => {
        verifyRequests.push([...uuids]);
        return verifyAnswer(uuids);
      },
    },
    {
      batchRemoveReleasePages: async (items: readonly ReleasePageCleanupData[]) => {
        // The rows and the queue are read at the moment the clean-up starts, and noted before it
        // can fail. That makes the order of marking, queueing and file removal visible even in the
        // failing case.
        const statuses = local.rows(USER).map((r) => r.downloadStatus);
        const queued = (await events.getUserEventsByType(AppEventType.offlineStatus, USER)).length;
        steps.push(`cleanup with rows ${statuses.join(',')} and ${queued} statuses queued`);
        if (cleanupFails) throw new Error('disk gone');
        cleanups.push([...items]);
      },
    },
    { exception: (thrown: unknown) => void logged.push(thrown) },
    { clock },
  );

  return {
    clock,
    local,
    events,
    endpoints,
    replayed,
    replayAnswers,
    queuedAtReplay,
    verifyRequests,
    cleanups,
    steps,
    logged,
    service,
    signedOut: () => (userId = async () => null),
    userUnreadable: () =>
      (userId = async () => {
        throw new Error('token store locked');
      }),
    answerVerification: (answer: typeof verifyAnswer) => (verifyAnswer = answer),
    failCleanup: () => (cleanupFails = true),
    /** Page views at one-minute steps; the last one stays open. */
    async read(...pageIds: number[]) {
      for (const pageId of pageIds) {
        // The same start is passed for each page, so the later start that one test expects of a
        // reopened page has to come from the store, which shares this clock.
        await local.saveReadingTrack(
          new ReadingTrack({
            userId: USER,
            pageId,
            releaseId: 5,
            startTime: DateTime.utc(2000),
            viewerMode: ViewerMode.single,
          }),
        );
        // Moving on after each save gives successive views different times: read(11, 12) saves at
        // 10:00 and 10:01 and leaves the clock at 10:02, the time of the next view.
        clock.set(new Date(clock.now().getTime() + 60_000));
      }
    },
    async queue(...contents: [AppEventType, object][]) {
      // Saved one by one and awaited, so the queue order is the argument order, which the replay
      // tests depend on.
      for (const [type, content] of contents)
        await events.saveEvents([new AppEvent(type, JSON.stringify(content), USER)]);
    },
    async download(count: number) {
      // Numbers start at 1 and comics repeat every three: download 4 is release 1004 of comic 101,
      // since 4 % 3 is 1, and download 20 is release 1020 of comic 102.
      for (let i = 1; i <= count; i++) {
        await local.createReleaseDownload(
          new ReleaseDownload({
            userId: USER,
            langId: 'en',
            comicSlug: `comic-${i % 3}`,
            comicId: 100 + (i % 3),
            releaseId: 1000 + i,
            order: i,
            uuid: uuidOf(i),
            downloadStatus: DownloadStatus.completed,
          }),
        );
      }
    },
  };
}

const uuidOf = (i: number) => `uuid-${i}`;
const available = (key: string, date: DateTime | null) =>
  new ReleaseVerificationResult({ key, isAvailable: true, releaseModifiedDate: date });
const unavailable = (key: string) =>
  new ReleaseVerificationResult({ key, isAvailable: false, releaseModifiedDate: null });

/**
 * Throws with the failure's own text, so an unexpected failure shows its cause instead of a
 * mismatch on a missing value.
 */
function valueOf<R>(result: Either<unknown, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}
/**
 * Null for a success, so a test reading `?.kind` gets undefined and fails when an operation
 * succeeds against expectation.
 */
const failureOf = (result: Either<{ kind: string }, unknown>) => (isLeft(result) ? result.left : null);
const pages = (tracks: { pageId: number }[]) => tracks.map((t) => t.pageId);
/**
 * Shows what is left in the queue, of whatever type, in order. Contents are parsed here, so an
 * event with broken JSON must be gone before this is called.
 */
const queued = async (f: ReturnType<typeof fixture>) =>
  (await f.events.getEvents(USER)).map((e): [AppEventType, Record<string, unknown>] => [
    e.type,
    JSON.parse(e.content) as Record<string, unknown>,
  ]);

const follow = (slug: string): [AppEventType, object] => [AppEventType.followArtist, { artist_slug: slug }];
/**
 * With no choices given the content holds only the slug, and the replay is expected to fill in 1,
 * 0 and 0.
 */
const add = (slug: string, choices: object = {}): [AppEventType, object] => [
  AppEventType.addComicToLibrary,
  { comic_slug: slug, ...choices },
];
/**
 * The deletion date carries no zone; it is expected to be read as UTC.
 */
const status = (releaseId: number): [AppEventType, object] => [
  AppEventType.offlineStatus,
  { release_id: releaseId, download_start_time: null, download_end_time: null, deleted_date: '2026-02-01 10:00:00' },
];

type Operation = (s: OfflineSyncServiceLogic) => Promise<Either<{ kind: string }, unknown>>;
/**
 * The last column names the failure union an operation answers with, because sync and verification
 * have separate ones for the same two cases.
 */
const operations: [string, Operation, 'sync' | 'verification'][] = [
  ['syncOfflineReadingTracking', (s) => s.syncOfflineReadingTracking(), 'sync'],
  ['syncOfflineEvents', (s) => s.syncOfflineEvents(), 'sync'],
  ['processActionEvents', (s) => s.processActionEvents(), 'sync'],
  ['verifyDownloads', (s) => s.verifyDownloads(), 'verification'],
  ['verifyReleasesByUuid', (s) => s.verifyReleasesByUuid(['uuid-1']), 'verification'],
];

describe('OfflineSyncServiceLogic without a signed-in user', () => {
  it.each(operations)('%s answers unauthenticated and touches nothing', async (_name, operation, union) => {
    // Any use of a dependency but the user lookup would throw and turn the answer into unexpected.
    const untouchable = new Proxy({}, { get: () => () => Promise.reject(new Error('touched')) });
    // Nine dependencies in constructor order: three before the user lookup and five after it. The
    // service must return on the null user before reaching any of the others.
    const service = new OfflineSyncServiceLogic(
      ...(Array(3).fill(untouchable) as [never, never, never]),
      { getUserId: async () => null },
      ...(Array(5).fill(untouchable) as [never, never, never, never, never]),
    );
    const expected =
      union === 'sync' ? OfflineSyncServiceFailure.unauthenticated() : OfflineVerificationFailure.unauthenticated();
    expect(String(failureOf(await operation(service)))).toBe(String(expected));
  });

  it.each(operations)(
    '%s answers its own unexpected failure when the user cannot be read',
    async (_n, operation, union) => {
      const f = fixture();
      f.userUnreadable();
      const failure = failureOf(await operation(f.service));
      // The pattern is anchored only at the start, as the text that follows the message is left
      // unchecked. The lookup itself runs inside the service's catch, so its error is answered and
      // not thrown.
      expect(String(failure)).toMatch(
        new RegExp(
          `^${union === 'sync' ? 'OfflineSyncServiceFailure' : 'OfflineVerificationFailure'}\\.unexpected\\(exception: Error: token store locked`,
        ),
      );
    },
  );
});

describe('syncOfflineReadingTracking', () => {
  it('sends nothing when no page was read', async () => {
    const f = fixture();
    expect(isRight(await f.service.syncOfflineReadingTracking())).toBe(true);
    expect(f.endpoints.readRequests).toEqual([]);
  });

  it('sends every track in one request and keeps only the open one, which goes again next time', async () => {
    const f = fixture();
    await f.read(11, 12, 13, 14);
    valueOf(await f.service.syncOfflineReadingTracking());
    expect(f.endpoints.readRequests.map(pages)).toEqual([[11, 12, 13, 14]]);
    // Opening a page closes the one before, so of four views only 14 still lacks an end time. It
    // is sent all the same, but must stay stored so that its end can follow.
    expect(f.endpoints.readRequests[0].map((r) => r.endTime === null)).toEqual([false, false, false, true]);
    expect(pages(f.local.readingTracks(USER))).toEqual([14]);
    valueOf(await f.service.syncOfflineReadingTracking());
    expect(f.endpoints.readRequests.map(pages)).toEqual([[11, 12, 13, 14], [14]]);
  });

  it('keeps a track the reader changed while the request was out, and sends it again as it is now', async () => {
    const f = fixture();
    await f.read(11, 12);
    // Going back to page 11 closes 12 and reopens 11 with a new start.
    f.endpoints.answer = () => f.read(11).then(() => undefined);
    valueOf(await f.service.syncOfflineReadingTracking());
    // The two stay for different reasons: 11 no longer equals the track that was sent, and 12 was
    // still open when it was sent, although it has closed since.
    expect(pages(f.local.readingTracks(USER))).toEqual([11, 12]);
    f.endpoints.answer = () => {};
    valueOf(await f.service.syncOfflineReadingTracking());
    const [first, second] = f.endpoints.readRequests;
    expect(second.map((r) => [r.pageId, r.endTime === null])).toEqual([
      [11, true],
      [12, false],
    ]);
    expect(second[0].startTime.compareTo(first[0].startTime)).toBeGreaterThan(0);
    // By now 12 has gone out with its end time and can be deleted, while the reopened 11 is the
    // open view and stays.
    expect(pages(f.local.readingTracks(USER))).toEqual([11]);
  });

  it.each([
    ['no answer', noAnswer],
    ['a 500', () => refused(500)],
    ['a 401', () => refused(401)],
  ])('keeps every track after %s and answers unexpected', async (_case, failure) => {
    const f = fixture();
    await f.read(11, 12, 13);
    f.endpoints.answer = () => {
      throw failure();
    };
    expect(failureOf(await f.service.syncOfflineReadingTracking())?.kind).toBe('unexpected');
    // The failure leaves the operation before its delete step, so even the closed tracks 11 and 12
    // remain for the next run.
    expect(pages(f.local.readingTracks(USER))).toEqual([11, 12, 13]);
  });

  it('sends the tracks one by one when the batch is refused for good, dropping and logging the refused one', async () => {
    const f = fixture();
    await f.read(11, 12, 13, 14);
    f.endpoints.answer = (items) => {
      // Refuses any request that contains 12, which means the batch of four and later 12 on its
      // own; the other single requests pass.
      if (pages(items as OfflineTrackReadingProgress[]).includes(12)) throw refused(400);
    };
    valueOf(await f.service.syncOfflineReadingTracking());
    expect(f.endpoints.readRequests.map(pages)).toEqual([[11, 12, 13, 14], [11], [12], [13], [14]]);
    // The refusal of the whole batch is not logged, only that of the single item, so five requests
    // with two refusals leave one entry.
    expect(f.logged.map(String)).toEqual([expect.stringContaining('status 400')]);
    expect(pages(f.local.readingTracks(USER))).toEqual([14]);
  });
});

describe('syncOfflineEvents', () => {
  it('sends the queued statuses in one request and removes only those it sent', async () => {
    const f = fixture();
    await f.queue(status(7), follow('ann'), status(8));
    // Status 9 enters the queue while 7 and 8 are on their way. Deleting by type instead of by id
    // would lose it unsent.
    f.endpoints.answer = () => f.queue(status(9));
    valueOf(await f.service.syncOfflineEvents());
    expect(f.endpoints.statusRequests.map((r) => r.map((s) => s.releaseId))).toEqual([[7, 8]]);
    expect(f.endpoints.statusRequests[0][0].deletedDate?.toDate().toISOString()).toBe('2026-02-01T10:00:00.000Z');
    expect((await queued(f)).map(([type, c]) => [type, c.release_id ?? c.artist_slug])).toEqual([
      [AppEventType.followArtist, 'ann'],
      [AppEventType.offlineStatus, 9],
    ]);
  });

  it.each([
    ['reading', (f: ReturnType<typeof fixture>) => f.events.failing.add('read')],
    [
      'sending',
      (f: ReturnType<typeof fixture>) => {
        f.endpoints.answer = () => {
          throw timedOut();
        };
      },
    ],
    ['deleting', (f: ReturnType<typeof fixture>) => f.events.failing.add('delete')],
  ])('answers unexpected when %s fails, and the statuses stay queued', async (_step, arrange) => {
    const f = fixture();
    await f.queue(status(7), status(8));
    arrange(f);
    // When only the delete fails, the statuses have already reached the service and will be sent
    // again; keeping them queued is preferred to losing them unnoticed.
    expect(failureOf(await f.service.syncOfflineEvents())?.kind).toBe('unexpected');
    f.events.failing.clear();
    expect((await queued(f)).map(([, c]) => c.release_id)).toEqual([7, 8]);
  });

  it('drops and logs an event it cannot read, and sends the others', async () => {
    const f = fixture();
    // Cut off in the middle, so parsing throws. The event is removed together with the sent ones,
    // since it would fail in the same way at every run.
    await f.events.saveEvents([new AppEvent(AppEventType.offlineStatus, '{"release_id":', USER)]);
    await f.queue(status(8));
    valueOf(await f.service.syncOfflineEvents());
    expect(f.endpoints.statusRequests.map((r) => r.map((s) => s.releaseId))).toEqual([[8]]);
    expect(f.logged).toHaveLength(1);
    expect(await queued(f)).toEqual([]);
  });
});

describe('processActionEvents', () => {
  it('succeeds with both counters 0 when nothing is queued', async () => {
    const f = fixture();
    expect(String(valueOf(await f.service.processActionEvents()))).toBe(
      'ActionsResultEntity(addToLibraryActionCounter: 0, followActionCounter: 0)',
    );
  });

  it('replays in queue order with the queued choices, removing each as soon as it went', async () => {
    const f = fixture();
    await f.queue(
      follow('ann'),
      add('moon', { comic_user_reading_status_id: 3, disable_emails: 1, disable_notifications: 0 }),
      status(7),
      add('sun'),
      follow('bob'),
    );
    const counts = valueOf(await f.service.processActionEvents());
    expect(f.replayed).toEqual([
      ['follow', 'ann'],
      ['add', 'moon', 3, 1, 0],
      ['add', 'sun', 1, 0, 0],
      ['follow', 'bob'],
    ]);
    // Each action is still queued while it is replayed and is deleted before the next one starts.
    // Status 7 is never taken by this operation, so the last replay sees two events: itself and
    // that status.
    expect(f.queuedAtReplay).toEqual([5, 4, 3, 2]);
    expect([counts.addToLibraryActionCounter, counts.followActionCounter]).toEqual([2, 2]);
    expect((await queued(f)).map(([type]) => type)).toEqual([AppEventType.offlineStatus]);
  });

  it.each([
    ['no answer', noAnswer],
    ['a time-out', timedOut],
    ...[500, 503, 401, 408, 412, 429].map((code) => [`a ${code}`, () => refused(code)] as [string, () => unknown]),
  ])('stops at %s, keeping that action and the rest for the next run', async (_case, failure) => {
    const f = fixture();
    await f.queue(follow('ann'), add('moon'), follow('bob'));
    f.replayAnswers.set(2, failure);
    expect(failureOf(await f.service.processActionEvents())?.kind).toBe('unexpected');
    expect(f.replayed.map(([, slug]) => slug)).toEqual(['ann', 'moon']);
    expect((await queued(f)).map(([, c]) => c.comic_slug ?? c.artist_slug)).toEqual(['moon', 'bob']);

    f.replayAnswers.clear();
    const counts = valueOf(await f.service.processActionEvents());
    expect(f.replayed.map(([, slug]) => slug)).toEqual(['ann', 'moon', 'moon', 'bob']);
    // Counters cover one run only. The follow of 'ann' succeeded in the first run and was removed
    // then, so this run counts just 'moon' and 'bob'.
    expect([counts.addToLibraryActionCounter, counts.followActionCounter]).toEqual([1, 1]);
  });

  it.each([400, 403, 404, 422])('drops and logs an action refused with %i and goes on', async (code) => {
    const f = fixture();
    await f.queue(follow('ann'), add('moon'), follow('bob'));
    f.replayAnswers.set(2, () => refused(code));
    const counts = valueOf(await f.service.processActionEvents());
    expect(f.replayed.map(([, slug]) => slug)).toEqual(['ann', 'moon', 'bob']);
    // A dropped action is deleted from the queue but counted nowhere, so the counters tell what
    // the service accepted and not how many events were removed.
    expect([counts.addToLibraryActionCounter, counts.followActionCounter]).toEqual([0, 2]);
    expect(f.logged.map(String)).toEqual([expect.stringContaining(`status ${code}`)]);
    expect(await queued(f)).toEqual([]);
  });

  it('drops and logs an action it cannot read without sending anything for it', async () => {
    const f = fixture();
    // The content is valid JSON but lacks the slug, so it fails while the action is being read,
    // before a request exists.
    await f.queue([AppEventType.followArtist, { artist_name: 'Ann' }], add('moon'));
    const counts = valueOf(await f.service.processActionEvents());
    expect(f.replayed).toEqual([['add', 'moon', 1, 0, 0]]);
    expect([counts.addToLibraryActionCounter, counts.followActionCounter, f.logged.length]).toEqual([1, 0, 1]);
  });

  it('stops when a replayed action cannot be removed, so the queue is not replayed past it', async () => {
    const f = fixture();
    await f.queue(follow('ann'), follow('bob'));
    f.events.failing.add('delete');
    expect(failureOf(await f.service.processActionEvents())?.kind).toBe('unexpected');
    // 'ann' has been sent but is still queued. Going on to 'bob' would let later actions overtake
    // one that is due to be replayed again.
    expect(f.replayed).toEqual([['follow', 'ann']]);
  });
});

describe('verifyDownloads', () => {
  it('asks nothing and answers 0 without downloads', async () => {
    const f = fixture();
    expect(valueOf(await f.service.verifyDownloads())).toBe(0);
    expect(f.verifyRequests).toEqual([]);
  });

  it('removes exactly the unavailable releases, queues their statuses and dates the others', async () => {
    const f = fixture();
    await f.download(50);
    const gone = [uuidOf(4), uuidOf(20), uuidOf(41)];
    const dated = DateTime.fromDate(new Date('2026-01-05T08:00:00Z'));
    f.answerVerification((uuids) =>
      uuids.map((key) => (gone.includes(key) ? unavailable(key) : available(key, key === uuidOf(1) ? dated : null))),
    );
    expect(valueOf(await f.service.verifyDownloads())).toBe(3);

    expect(f.local.rows(USER).map((r) => r.uuid)).toEqual(
      Array.from({ length: 50 }, (_, i) => uuidOf(i + 1)).filter((u) => !gone.includes(u)),
    );
    // One call carries the pages of all three releases. The comic ids follow from the remainders:
    // 4 gives 101, while 20 and 41 both give 102.
    expect(f.cleanups).toEqual([
      [
        { comicId: 101, releaseId: 1004, userId: USER },
        { comicId: 102, releaseId: 1020, userId: USER },
        { comicId: 102, releaseId: 1041, userId: USER },
      ],
    ]);
    expect((await queued(f)).map(([type, c]) => [type, c.release_id, c.deleted_date])).toEqual(
      [1004, 1020, 1041].map((id) => [AppEventType.offlineStatus, id, '2026-03-01 10:00:00']),
    );
    const dates = f.local.rows(USER).map((r) => r.releaseModifiedDate?.toDate().toISOString());
    expect(dates[0]).toBe('2026-01-05T08:00:00.000Z');
    // The other 46 of the 47 remaining rows were answered without a date and took the clock's
    // time; a set with one member shows that none was skipped.
    expect(new Set(dates.slice(1))).toEqual(new Set([START.toISOString()]));
  });

  it('verifies 101 downloads in requests of 50, 50 and 1 and adds up the removals', async () => {
    const f = fixture();
    await f.download(101);
    f.answerVerification((uuids) => uuids.map((key) => (key.endsWith('0') ? unavailable(key) : available(key, null))));
    // Keys ending in 0 run from uuid-10 to uuid-100: five in the first batch, five in the second
    // and none in the last, which holds only uuid-101.
    expect(valueOf(await f.service.verifyDownloads())).toBe(10);
    expect(f.verifyRequests.map((r) => r.length)).toEqual([50, 50, 1]);
    expect(f.verifyRequests.flat()).toEqual(Array.from({ length: 101 }, (_, i) => uuidOf(i + 1)));
  });

  it('marks rows deleted and queues their statuses before any file goes, and leaves them so when that fails', async () => {
    const f = fixture();
    await f.download(3);
    f.answerVerification((uuids) => uuids.map((key) => (key === uuidOf(2) ? unavailable(key) : available(key, null))));
    f.failCleanup();
    expect(failureOf(await f.service.verifyDownloads())?.kind).toBe('unexpected');
    // Rows are deleted only after the files, so a failed clean-up leaves the second row in place
    // and marked, with its status already queued.
    expect(f.steps).toEqual(['cleanup with rows completed,deleted,completed and 1 statuses queued']);
    // What the downloads' clean-up at the next session start finishes.
    expect(f.local.rows(USER).map((r) => r.downloadStatus)).toEqual([
      DownloadStatus.completed,
      DownloadStatus.deleted,
      DownloadStatus.completed,
    ]);
  });

  it('keeps the effects of a batch done before a later one fails', async () => {
    const f = fixture();
    await f.download(60);
    f.answerVerification((uuids) => {
      // Sixty downloads make batches of 50 and 10, so only the second request is short enough to
      // fail.
      if (uuids.length < 50) throw new Error('verification refused');
      return uuids.map((key) => (key === uuidOf(1) ? unavailable(key) : available(key, null)));
    });
    expect(failureOf(await f.service.verifyDownloads())?.kind).toBe('unexpected');
    expect(f.local.rows(USER).map((r) => r.uuid)).not.toContain(uuidOf(1));
    // Batches are completed one after another with nothing rolled back: the removal from the first
    // one stands although the operation as a whole answers a failure.
    expect(f.local.rows(USER)).toHaveLength(59);
  });
});

describe('verifyReleasesByUuid', () => {
  it('asks nothing for an empty list', async () => {
    const f = fixture();
    expect(valueOf(await f.service.verifyReleasesByUuid([]))).toEqual([]);
    expect(f.verifyRequests).toEqual([]);
  });

  it('removes a refused release it holds and answers an empty list; a failed check is unexpected', async () => {
    const f = fixture();
    await f.download(2);
    f.answerVerification((uuids) => uuids.map(unavailable));
    // The empty list does not mean that nothing was removed; the row check that follows is what
    // shows the effect.
    expect(valueOf(await f.service.verifyReleasesByUuid([uuidOf(2)]))).toEqual([]);
    expect(f.local.rows(USER).map((r) => r.uuid)).toEqual([uuidOf(1)]);
    f.answerVerification(() => {
      throw new Error('verification refused');
    });
    expect(String(failureOf(await f.service.verifyReleasesByUuid([uuidOf(1)])))).toMatch(
      /^OfflineVerificationFailure\.unexpected\(exception: Error: verification refused/,
    );
  });
});
