/*
 * Pins which release, page and context openRelatedComic hands on when a card in the related list
 * is tapped. deviceProgress builds what the device knows, openWith runs the function with
 * recording fakes, and the table sets device dates against service dates to show which position
 * wins. The cases run without rendering anything, because the function takes its collaborators as
 * plain arguments.
 */
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { comicOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import type { GetReleaseOptions } from '#/presentation/consumption/state_management/release_cubit';
import { openRelatedComic } from './related_comics_section';

/** The service's progress as it sends it: release "server-4" read to page 9 at `date`. */
const server = (date: string) => ({
  comic_id: 201,
  order: 4,
  lang_id: 'en',
  last_read_date: date.replace('T', ' ').replace('Z', ''),
  uuid: 'server-4',
  count_read: 1,
  read_progress_percentage: 50,
  last_page_read: 9,
});

/** Progress on the device: release "local-2" read to page 6 at `date`. */
function deviceProgress(date: string | null) {
  // The clock stands at `date` when the progress is recorded, which is what lets the table place
  // the device before, level with or after the service. With null the date is a mere filler, since
  // nothing is recorded.
  const clock = new ManualClock(new Date(date ?? '2026-01-01T00:00:00Z'));
  const progress = new ReadProgressCubit(42, clock);
  if (date) progress.updateReadProgress(201, 6, 'local-2');
  return progress;
}

function openWith(progress: ReadProgressCubit, comicOverrides: Record<string, unknown>) {
  const loads: { uuid: string | null | undefined; options: GetReleaseOptions }[] = [];
  const contexts: unknown[] = [];
  // The first language belongs to comic 77, so taking the first entry would open the release in
  // "fr"; the cases expect "es", the entry whose comic_id is 201.
  const comic = comicOf({
    id: 201,
    slug: 'tidewater',
    first_release_uuid: 'first-1',
    first_release_order: null,
    comic_langs: [
      { id: 1, comic_id: 77, lang_id: 'fr', is_active: 1 },
      { id: 2, comic_id: 201, lang_id: 'es', is_active: 1 },
    ],
    user_read_status: null,
    ...comicOverrides,
  });
  // The fake getRelease pushes before any await, so `loads` is already filled when this call
  // returns, although its promise is not awaited.
  openRelatedComic(
    {
      readProgress: progress,
      navigationContext: { setContext: (c) => contexts.push(c) },
      release: { getRelease: async (uuid, options = {}) => void loads.push({ uuid, options }) },
    },
    comic,
    3,
  );
  return { loads, contexts };
}

beforeEach(() => setHydratedStorage(HydratedStorage.inMemory({})));
afterEach(() => setHydratedStorage(undefined));

describe('opening a related comic', () => {
  const context = new ReadComicActionContextEntity({
    area: 'interstitial',
    relatedCardPosition: 3,
    trigger: 'related-list-card',
  });

  // Columns: title, device date, service date, then the expected release, order and page, and
  // whether the service's position ends up on the device.
  it.each<[string, string | null, string | null, string, number, number | null, boolean]>([
    ['no progress anywhere: the first release from its start', null, null, 'first-1', 1, null, false],
    ['only on the device', '2026-03-01T00:00:00Z', null, 'local-2', 1, 6, false],
    [
      'the device a second newer than the service',
      '2026-03-01T00:00:01Z',
      '2026-03-01T00:00:00Z',
      'local-2',
      1,
      6,
      false,
    ],
    ['equal dates go to the service', '2026-03-01T00:00:00Z', '2026-03-01T00:00:00Z', 'server-4', 4, 9, true],
    ['the service newer', '2026-03-01T00:00:00Z', '2026-03-02T00:00:00Z', 'server-4', 4, 9, true],
  ])('%s', (_case, local, remote, uuid, order, page, written) => {
    const progress = deviceProgress(local);
    const { loads, contexts } = openWith(progress, {
      user_read_status: remote ? server(remote) : null,
    });
    expect(contexts).toEqual([context]);
    expect(loads).toEqual([
      {
        uuid,
        options: { comicSlug: 'tidewater', langId: 'es', order, initialPage: page, readComicActionContext: context },
      },
    ]);
    // Opening may also write: where the service wins, the device now holds "server-4"; otherwise
    // it keeps "local-2", or nothing if it had nothing.
    expect(progress.getComicReadStatus(201)?.uuid ?? null).toBe(written ? 'server-4' : local ? 'local-2' : null);
  });

  it('without a language of its own, sets the context and opens nothing', () => {
    const { loads, contexts } = openWith(deviceProgress(null), {
      comic_langs: [{ id: 1, comic_id: 77, lang_id: 'fr', is_active: 1 }],
    });
    expect(contexts).toEqual([context]);
    expect(loads).toEqual([]);
  });
});
