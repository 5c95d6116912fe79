/*
 * Checks that offline reading reported later is merged into one status per release and one record
 * per page read, and that read pages move the account's reading progress. One server runs for the
 * whole suite; before each test its state is reset and a reader signs in. Requests go over HTTP,
 * while results are mostly read straight from the service's control object, which shows what was
 * stored and not just what was answered.
 */
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, formError, results, signedIn } from '../test_client';

// Velvet Circuit 7: 40 pages; page ids are release id × 100 + page number.
const RELEASE = 1094;
/**
 * page(3) is 109403; page(41) makes an id one past the last page.
 */
const page = (n: number) => RELEASE * 100 + n;

describe('offline-reading reports', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0, faults: true });
  });
  afterAll(() => service.close());
  // The reset comes first, so the sign-in belongs to the state the test runs on.
  beforeEach(async () => {
    service.control!.reset();
    reader = await signedIn(service);
  });

  const status = (start: string | null, end: string | null, deleted: string | null = null) => ({
    release_id: RELEASE,
    download_start_time: start,
    download_end_time: end,
    deleted_date: deleted,
  });
  const read = (n: number, start: string, end: string | null) => ({
    release_id: RELEASE,
    page_id: page(n),
    start_time: start,
    end_time: end,
    last_view_id: null,
    fragment_id: null,
    double_page_id: null,
    viewer_mode: 'single',
  });

  it('keeps one status per release, merging the times each report carries, and lists every report', async () => {
    // Each report carries one time and null for the others; a null must not wipe a time already
    // kept. RELEASE + 0.0 is the same number as RELEASE in JavaScript, so it goes out as 1094.
    for (const statuses of [
      [status('2026-03-01 10:00:00', null)],
      [{ ...status(null, '2026-03-01 10:05:00'), release_id: RELEASE + 0.0 }],
      [status(null, null, '2026-03-02 08:00:00')],
    ]) {
      const answer = await reader.post('/v1/offline-reading/status', { statuses });
      expect([answer.status, results(answer)]).toEqual([200, true]);
    }
    const records = service.control!.offlineReading(1)!;
    expect(records.statuses).toEqual([status('2026-03-01 10:00:00', '2026-03-01 10:05:00', '2026-03-02 08:00:00')]);
    // The merged status does not replace the log: all three reports stay listed, and just the
    // first has a start time.
    expect(records.reports.map((r) => r.download_start_time !== null)).toEqual([true, false, false]);
    // Another account's records stay apart.
    expect(service.control!.offlineReading(2)!.statuses).toEqual([]);
  });

  it('keeps a page read once by release, page and start time; a later send completes it', async () => {
    const send = (page_reads: unknown[]) => reader.post('/v1/offline-reading/batch-read', { page_reads });
    expect((await send([read(3, '2026-03-01 10:00:00', null), read(4, '2026-03-01 10:01:00', null)])).status).toBe(200);
    await send([read(3, '2026-03-01 10:00:00', null), read(3, '2026-03-01 10:00:00', '2026-03-01 10:00:30')]);
    // The read already has its end from the send before, so this later end of 10:09:00 is ignored
    // and 10:00:30 stays.
    await send([read(3, '2026-03-01 10:00:00', '2026-03-01 10:09:00')]);

    const reads = service.control!.offlineReading(1)!.page_reads;
    expect(reads.map((r) => [r.page_id, r.end_time])).toEqual([
      [page(3), '2026-03-01 10:00:30'],
      [page(4), null],
    ]);
    // Read offline counts as read: the release resumes at the last page read.
    const release = results<{ user_read_status: { last_page_read: number; max_page_read: number } }>(
      await reader.get('/v1/read/velvet-circuit/release?lang_id=en&order=7'),
    );
    // Page 4 was started a minute after page 3, so it is both the last and the furthest page.
    expect(release.user_read_status).toMatchObject({ last_page_read: 4, max_page_read: 4 });
  });

  // Each row breaks one thing and names the field the error must point at; among them are an id
  // sent as text, a time with a T and Z, 30 February, a day-first date and page 41 of 40.
  it.each<[string, Record<string, unknown>, string]>([
    ['/v1/offline-reading/status', {}, 'statuses'],
    ['/v1/offline-reading/status', { statuses: [{ ...status(null, null), release_id: '1094' }] }, 'release_id'],
    ['/v1/offline-reading/status', { statuses: [status('2026-03-01T10:00:00Z', null)] }, 'download_start_time'],
    ['/v1/offline-reading/status', { statuses: [status(null, '2026-02-30 10:00:00')] }, 'download_end_time'],
    ['/v1/offline-reading/batch-read', { page_reads: null }, 'page_reads'],
    [
      '/v1/offline-reading/batch-read',
      { page_reads: [{ ...read(1, '2026-03-01 10:00:00', null), release_id: 'x' }] },
      'release_id',
    ],
    ['/v1/offline-reading/batch-read', { page_reads: [read(1, '01.03.2026 10:00', null)] }, 'start_time'],
    ['/v1/offline-reading/batch-read', { page_reads: [read(41, '2026-03-01 10:00:00', null)] }, 'page_id'],
  ])('%s refuses a bad body with a form error (%#)', async (path, body, field) => {
    const answer = await reader.post(path, body);
    expect(answer.status).toBe(400);
    expect(formError(answer)).not.toBeNull();
    expect((answer.body.payload.form_fields as unknown as { field: string }[])[0].field).toBe(field);
    // A refused body must leave nothing behind.
    expect(service.control!.offlineReading(1)).toEqual({ statuses: [], reports: [], page_reads: [] });
  });

  it('needs a signed-in user, and tests read the records over the control endpoint', async () => {
    const anonymous = new ApiClient(service);
    // The body is valid, an empty list, so the 401 can come just from the missing sign-in.
    expect((await anonymous.post('/v1/offline-reading/status', { statuses: [] })).status).toBe(401);
    await reader.post('/v1/offline-reading/status', { statuses: [status('2026-03-01 10:00:00', null)] });
    const listed = await fetch(`${service.url}/__control/offline-reading?user=1`);
    expect((await listed.json()).statuses).toEqual([status('2026-03-01 10:00:00', null)]);
    expect((await fetch(`${service.url}/__control/offline-reading?user=999`)).status).toBe(404);
  });
});
