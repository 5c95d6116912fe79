// What storing a release for offline reading costs beside fetching its images: the real engine
// (in-process worker, a better-sqlite3 file, the Node documents files, the screens' streams
// subscribed) downloads the 40-page release from the stand-in, against a floor that fetches the
// same images all at once and keeps nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ReleasesRepository } from '@quillora/releases_repository';
import { firstValueFrom, filter } from 'rxjs';
import { startDevService } from '../dev_service/src/server';
import { signedIn } from '../dev_service/src/test_client';
import { bearerRest, standInEngine } from '../mobileapp/domain/downloads/__fixtures__/stand_in_engine';
import { DownloadEntityStatus } from '../mobileapp/domain/downloads/enums/download_entity_status';
import { releaseImageLists } from '../mobileapp/domain/downloads/worker/download_images';
import { ReleaseExtension } from '../mobileapp/domain/releases/entities/release/release_extension';

const RUNS = 9;
const TARGET = 0.8;
const RELEASE = { slug: 'velvet-circuit', langId: 'en', order: 7 };
const USER = 1;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const service = await startDevService({ port: 0 });
  try {
    const bearer = (await signedIn(service)).token!;
    const release = ReleaseExtension.toEntity(
      await new ReleasesRepository(bearerRest(service.url, bearer)).getReadingRelease(
        RELEASE.slug,
        RELEASE.langId,
        RELEASE.order,
      ),
    );
    const urls = releaseImageLists(release, false).all;

    /** Bytes per second of fetching every image at once. */
    const floor = async () => {
      const started = performance.now();
      const sizes = await Promise.all(urls.map(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength));
      const bytes = sizes.reduce((a, b) => a + b, 0);
      return { bytes, seconds: (performance.now() - started) / 1000 };
    };

    /** Bytes per second of the engine storing the release, from the start step to the completed row. */
    const engineRun = async () => {
      const documents = mkdtempSync(join(tmpdir(), 'qx-bench-documents-'));
      const databaseDirectory = mkdtempSync(join(tmpdir(), 'qx-bench-db-'));
      let engine: Awaited<ReturnType<typeof standInEngine>> | null = null;
      try {
        engine = await standInEngine({
          baseUrl: service.url,
          bearer,
          documents,
          databaseDirectory,
          worker: 'in-process',
        });
        await engine.service.downloadRelease(release, USER);
        // As the downloads screens would.
        const screens = [
          engine.service.currentDownloads(USER).subscribe(),
          engine.local.streamReleasesGroupedByComic(USER).subscribe(),
        ];
        const [queued] = await firstValueFrom(engine.service.currentDownloads(USER));
        const started = performance.now();
        await engine.service.startReleaseDownload(queued, false);
        const [done] = await firstValueFrom(
          engine.service
            .currentDownloads(USER)
            .pipe(
              filter(
                (rows) =>
                  rows[0].status !== DownloadEntityStatus.inProgress && rows[0].status !== DownloadEntityStatus.pending,
              ),
            ),
        );
        const seconds = (performance.now() - started) / 1000;
        screens.forEach((s) => s.unsubscribe());
        if (done.status !== DownloadEntityStatus.completed) throw new Error(`The download ended ${done.status}`);
        const row = await engine.local.getReleaseById(done.id);
        return { bytes: row!.storageSize, seconds };
      } finally {
        await engine?.close();
        rmSync(documents, { recursive: true, force: true });
        rmSync(databaseDirectory, { recursive: true, force: true });
      }
    };

    // Warm-up: the stand-in draws each image once, then serves it from its cache.
    await floor();
    await engineRun();

    const engineRates: number[] = [];
    const floorRates: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const e = await engineRun();
      engineRates.push(e.bytes / e.seconds);
      const f = await floor();
      floorRates.push(f.bytes / f.seconds);
    }
    const engineRate = median(engineRates);
    const floorRate = median(floorRates);
    const ratio = engineRate / floorRate;
    const mib = (rate: number) => `${(rate / 1024 / 1024).toFixed(2)} MiB/s`;
    console.log(
      `release: ${urls.length} images (${RELEASE.slug} ${RELEASE.order}), median of ${RUNS} alternating runs`,
    );
    console.log(`engine (store files, rows and progress in list order): ${mib(engineRate)}`);
    console.log(`floor (fetch all at once, nothing stored): ${mib(floorRate)}`);
    console.log(
      `goal download_throughput: ${ratio.toFixed(2)}x (target >= ${TARGET}x) ${ratio >= TARGET ? 'met' : 'missed'}`,
    );
  } finally {
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
