/*
 * Checks that the offline service leaves out releases whose download is not complete, by seeding
 * rows in different states and reading them back through the real local repository of the harness.
 */
import { isLeft } from 'fp-ts/Either';
import { DownloadStatus } from '@quillora/releases_local_repository';
import { downloadHarness, releaseModel, seedDownload } from '#/domain/downloads/__fixtures__/download_harness';
import { LocalComicsServiceLogic } from './local_comics_service_logic';

describe('the offline comics service over the downloaded rows', () => {
  it('lists only the releases of the comic that are on the device', async () => {
    const h = await downloadHarness({
      release: () => releaseModel('http://127.0.0.1:9', { pages: 1 }),
      workerHost: () => ({ spawn: () => undefined as never }),
    });
    try {
      // Six rows of one comic: only 12 and 16 are completed, so the other four must be filtered
      // out.
      const seeded: [number, DownloadStatus][] = [
        [11, DownloadStatus.pending],
        [12, DownloadStatus.completed],
        [13, DownloadStatus.error],
        [14, DownloadStatus.deleted],
        [15, DownloadStatus.inProgress],
        [16, DownloadStatus.completed],
      ];
      for (const [releaseId, status] of seeded) await seedDownload(h, { comicId: 77, releaseId, status });
      const service = new LocalComicsServiceLogic(h.local, { getUserId: async () => 1 });
      // In the repository's order: the newest release first.
      const releases = await service.getComicReleasesByLangId('77', 'en');
      // A failure is compared too, so a broken run shows the failure itself in the assertion
      // message.
      expect(isLeft(releases) ? releases.left : releases.right.map((r) => r.id)).toEqual([16, 12]);
    } finally {
      // Runs in finally so that the harness is closed even when an assertion fails.
      await h.close();
    }
  });
});
