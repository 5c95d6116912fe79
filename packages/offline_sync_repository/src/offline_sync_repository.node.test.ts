/*
 * Runs the event queue against temporary databases, opened per test, to check what is stored,
 * skipped, listed and deleted. Tests look at results through the repository or directly in the
 * `appEvents` collection, where events of every user are visible. The last test uses a substitute
 * database to see how failures are reported.
 */
import { MockLocalDatabase, temporaryDatabases } from '@quillora/local_database';
import {
  AppEvent,
  AppEventType,
  OfflineSyncRepository,
  OfflineSyncRepositoryException,
} from '@quillora/offline_sync_repository';

let place: ReturnType<typeof temporaryDatabases>;
beforeEach(() => {
  place = temporaryDatabases();
});
// Closes the place made for this test, so no database carries over to the next one.
afterEach(() => place.close());

/**
 * The content is JSON text, so the cases control exactly which characters differ between two
 * events.
 */
const follow = (content: string, userId = 1) => new AppEvent(AppEventType.followArtist, content, userId);
/**
 * Leaves out the ids, which the expected lists do not state.
 */
const shown = (events: AppEvent[]) => events.map((e) => [e.type, e.content, e.userId]);

/**
 * Hands out the database as well, for checks that must not depend on the repository's own reads.
 */
async function store() {
  const db = await place.open();
  return { db, repository: new OfflineSyncRepository(db) };
}

describe('OfflineSyncRepository.saveEvents', () => {
  // The last column lists the user of each stored event, so its length is also the expected count:
  // [1] means the repeat was skipped, [1, 1] that "a" and "A" were both kept.
  it.each([
    ['no events', [], []],
    ['one event twice in the list', [follow('{"artist_slug":"a"}'), follow('{"artist_slug":"a"}')], [1]],
    [
      'events differing only in their user',
      [follow('{"artist_slug":"a"}', 1), follow('{"artist_slug":"a"}', 2)],
      [1, 2],
    ],
    [
      'events differing only in one letter case',
      [follow('{"artist_slug":"a"}'), follow('{"artist_slug":"A"}')],
      [1, 1],
    ],
  ] as const)('stores %s without duplicates', async (_name, events, users) => {
    const { db, repository } = await store();
    expect(await repository.saveEvents(events)).toBe(true);
    expect((await db.appEvents.where().findAll()).map((e) => e.userId)).toEqual(users);
  });

  it('skips an event already queued and stores only the new one', async () => {
    const { repository } = await store();
    await repository.saveEvents([follow('{"artist_slug":"a"}')]);
    // The second list mixes a known event with a new one: "a" must be skipped without keeping "b"
    // from being stored.
    await repository.saveEvents([follow('{"artist_slug":"a"}'), follow('{"artist_slug":"b"}')]);
    expect(shown(await repository.getUserEventsByType(AppEventType.followArtist, 1))).toEqual([
      [AppEventType.followArtist, '{"artist_slug":"a"}', 1],
      [AppEventType.followArtist, '{"artist_slug":"b"}', 1],
    ]);
  });

  it('stores nothing of a list that fails halfway, and raises unknown', async () => {
    const { db, repository } = await store();
    // The cast gets a type past the compiler that is not a member of the enumeration, so the event
    // fails only when it is saved.
    const broken = new AppEvent(AppEventType.offlineStatus, '{}', 1).copyWith({ type: 'replay' as AppEventType });
    // The valid event comes first, so writing events one at a time would leave it behind.
    const failure = await repository.saveEvents([follow('{"artist_slug":"a"}'), broken]).catch((e: unknown) => e);
    expect(OfflineSyncRepositoryException.is(failure)).toBe(true);
    expect(String(failure)).toBe(
      'OfflineSyncRepositoryException.unknown(error: TypeError: replay is not a member of AppEventType)',
    );
    // Read from the collection itself, which shows that the valid first event was not kept either.
    expect(await db.appEvents.where().findAll()).toEqual([]);
  });
});

describe('OfflineSyncRepository reads and deletes by type', () => {
  it("lists and deletes one user's events of the named types only", async () => {
    const { repository } = await store();
    // User 2 has the same follow as user 1, so a read or delete that ignored the user would show
    // in the checks below.
    await repository.saveEvents([
      new AppEvent(AppEventType.offlineStatus, '{"release_id":4}', 1),
      new AppEvent(AppEventType.addComicToLibrary, '{"comic_slug":"moon"}', 1),
      follow('{"artist_slug":"a"}', 1),
      follow('{"artist_slug":"a"}', 2),
    ]);
    const actions = [AppEventType.addComicToLibrary, AppEventType.followArtist];
    expect((await repository.getUserEventsByTypes(actions, 1)).map((e) => e.type)).toEqual(actions);
    expect((await repository.getUserEventsByType(AppEventType.offlineStatus, 1)).map((e) => e.content)).toEqual([
      '{"release_id":4}',
    ]);
    expect(await repository.deleteUserEventsByTypes(actions, 1)).toBe(true);
    // Asks for the deleted types and the remaining one together: only the status report, which was
    // not named in the delete, may come back.
    expect(shown(await repository.getUserEventsByTypes([...actions, AppEventType.offlineStatus], 1))).toEqual([
      [AppEventType.offlineStatus, '{"release_id":4}', 1],
    ]);
    expect(shown(await repository.getUserEventsByType(AppEventType.followArtist, 2))).toHaveLength(1);
  });

  it('deletes by id only the named events of that user, whatever their type', async () => {
    const { repository } = await store();
    await repository.saveEvents([
      new AppEvent(AppEventType.offlineStatus, '{"release_id":4}', 1),
      follow('{"artist_slug":"a"}', 1),
      follow('{"artist_slug":"b"}', 1),
      follow('{"artist_slug":"a"}', 2),
    ]);
    // Takes the first two of user 1's three events, in the order they were saved: the status
    // report, then the follow of "a". The follow of "b" is left to survive the delete.
    const [status, a] = await repository.getUserEventsByTypes(
      [AppEventType.offlineStatus, AppEventType.followArtist],
      1,
    );
    const [other] = await repository.getUserEventsByType(AppEventType.followArtist, 2);
    // Two of the four ids must have no effect: `other.id` belongs to user 2, and 999 stands for an
    // id that is not stored. The answer is still true.
    expect(await repository.deleteUserEventsByIds([status.id, a.id, other.id, 999], 1)).toBe(true);
    expect(shown(await repository.getUserEventsByType(AppEventType.followArtist, 1))).toEqual([
      [AppEventType.followArtist, '{"artist_slug":"b"}', 1],
    ]);
    expect(await repository.getUserEventsByType(AppEventType.offlineStatus, 1)).toEqual([]);
    expect(shown(await repository.getUserEventsByType(AppEventType.followArtist, 2))).toHaveLength(1);
  });

  // Deletes and reads report failure differently: a delete gives false and the caller carries on,
  // while a read throws, so a failure cannot be mistaken for an empty queue.
  it('answers false instead of throwing on the substitute database, and raises unknown for reads', async () => {
    const repository = new OfflineSyncRepository(new MockLocalDatabase());
    expect(await repository.deleteUserEventsByTypes([AppEventType.followArtist], 1)).toBe(false);
    expect(await repository.deleteUserEventsByIds([1], 1)).toBe(false);
    const failure = await repository.getUserEventsByType(AppEventType.followArtist, 1).catch((e: unknown) => e);
    expect(OfflineSyncRepositoryException.is(failure)).toBe(true);
  });
});
