/*
 * Checks the JSON that offline reports put on the wire and how the repository sends it. The first
 * group covers the models, the UTC converter and the conversion of a reading track, all around one
 * fixed instant. The second runs the repository over a small hand-written client that records what
 * is posted and answers with chosen data.
 */
import {
  OfflineDownloadStatus,
  OfflineStatusError,
  OfflineStatusRepository,
  OfflineTrackReadingProgress,
  ReadingTrackExtension,
  UTCDateTimeConverter,
  UnknownOfflineStatusRepositoryError,
} from '@quillora/offline_status_repository';
import { ReadingTrack } from '@quillora/local_database';
import { DateTime, ViewerMode } from '@quillora/shared_models';

// Jest runs in New York: 09:07:09 EST is 14:07:09 UTC.
const est = DateTime.local(2024, 3, 5, 9, 7, 9);

describe('offline status JSON', () => {
  it('writes every key, absent times as null, times in UTC', () => {
    const status = new OfflineDownloadStatus({
      releaseId: 3,
      downloadStartTime: null,
      downloadEndTime: null,
      deletedDate: est,
    });
    // Comparing the text rather than the object also fixes the key order and shows that null times
    // are written, not dropped.
    expect(JSON.stringify(status.toJson())).toBe(
      '{"release_id":3,"download_start_time":null,"download_end_time":null,"deleted_date":"2024-03-05 14:07:09"}',
    );
  });

  it('reads a queued status back to the same instant and "release_id" 12.0 as 12', () => {
    const read = OfflineDownloadStatus.fromJson({
      release_id: 12.0,
      download_start_time: '2024-03-05 14:07:09',
      download_end_time: null,
      deleted_date: null,
    });
    expect(read.releaseId).toBe(12);
    // The instant is the same but the value is local: 14:07:09 UTC comes back as 09:07:09 in New
    // York.
    expect(read.downloadStartTime?.millisecondsSinceEpoch).toBe(est.millisecondsSinceEpoch);
    expect(read.downloadStartTime?.isUtc).toBe(false);
  });

  // The "T" and the missing seconds fail the pattern. Month 13 passes it as two digits and is
  // refused only because the built date no longer has that month.
  it.each(['2024-03-05T14:07:09', '2024-13-05 14:07:09', '2024-03-05 14:07'])('refuses %s', (text) => {
    expect(UTCDateTimeConverter.tryFromJson(text)).toBeNull();
  });

  it('sends a reading track as a page read in key order, lastViewId null', () => {
    const track = new ReadingTrack({
      userId: 1,
      pageId: 4,
      startTime: est,
      viewerMode: ViewerMode.double,
      releaseId: 9,
      endTime: null,
      fragmentId: 2,
      doublePageId: null,
    });
    // Entries keep their order, which comparing plain objects would ignore. The track's `userId`
    // of 1 must not appear among them.
    expect(Object.entries(ReadingTrackExtension.toOfflineTrackReadingProgress(track).toJson())).toEqual([
      ['release_id', 9],
      ['page_id', 4],
      ['start_time', '2024-03-05 14:07:09'],
      ['end_time', null],
      ['last_view_id', null],
      ['fragment_id', 2],
      ['double_page_id', null],
      ['viewer_mode', 'double'],
    ]);
  });
});

describe('OfflineStatusRepository', () => {
  // Records the path and the encoded body of each post, then answers with the given data whatever
  // was sent.
  const posting = (data: unknown) => {
    const sent: { path: string; body: unknown }[] = [];
    const rest = {
      post: async (path: string, args: { data?: { toJson(): unknown } } = {}) => {
        sent.push({ path, body: args.data?.toJson() });
        // The cast lets an answer holding only `data`, the one property the repository reads, pass
        // for a full response.
        return { data } as never;
      },
    };
    return { sent, repository: new OfflineStatusRepository(rest) };
  };

  it('posts both requests in the envelope', async () => {
    const { sent, repository } = posting({ payload: { results: true } });
    await repository.updateOfflineReleasesDownloadStatus([]);
    await repository.batchUpdateOfflineTrackReadingProgress([
      new OfflineTrackReadingProgress({
        releaseId: 1,
        pageId: 2,
        startTime: est,
        endTime: est,
        lastViewId: null,
        fragmentId: null,
        doublePageId: null,
        viewerMode: ViewerMode.single,
      }),
    ]);
    expect(sent.map((s) => s.path)).toEqual(['/v1/offline-reading/status', '/v1/offline-reading/batch-read']);
    // An empty list is still posted, as an empty "statuses".
    expect(sent[0].body).toEqual({ meta: {}, payload: { statuses: [] } });
    expect((sent[1].body as { payload: { page_reads: unknown[] } }).payload.page_reads).toHaveLength(1);
  });

  it('throws unknown around nullData for an answer without data', async () => {
    // Turns the rejection into a value; if the call succeeded, `failure` would be undefined and
    // the class check below would fail.
    const failure = await posting(null)
      .repository.updateOfflineReleasesDownloadStatus([])
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownOfflineStatusRepositoryError);
    expect(String(failure)).toMatch(/^OfflineStatusError\.unknown\(exception: OfflineStatusError\.nullData\(/);
    expect(OfflineStatusError.is(failure)).toBe(true);
  });
});
