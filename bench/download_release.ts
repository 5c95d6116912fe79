// What storing a release for offline reading costs beside fetching its images: the real engine
// (in-process worker, a better-sqlite3 file, the Node documents files, the screens' streams
// subscribed) downloads the 45-image release (40 phone pages of 100-300 KB) from the stand-in,
// against a floor that fetches the same images all at once and keeps nothing, with the stand-in
// answering at once and at a phone-like 40 ms latency. The stand-in runs in a process of its own,
// as the service does for a device: neither side pays for its drawing and answering. After the
// goals, for scale: at 40 ms the same download with releases of other comics already stored, which
// the screens' lists hold too; and the same fetches each written to a file as its bytes arrive,
// flushed and renamed, the folder flushed at the end, with no database (what the disk leaves to any
// crash-safe engine), against a floor of its own runs.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { open, rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { AUTO_INCREMENT_ID, DEFAULT_POLL_INTERVAL_MS, type ReleaseDownload } from '@quillora/local_database';
import { DownloadStatus } from '@quillora/releases_local_repository';
import { ReleasesRepository } from '@quillora/releases_repository';
import { firstValueFrom } from 'rxjs';
import type { RunningDevService } from '../dev_service/src/server';
import { signedIn } from '../dev_service/src/test_client';
import { bearerRest, standInEngine } from '../mobileapp/domain/downloads/__fixtures__/stand_in_engine';
import type { DownloadEntity } from '../mobileapp/domain/downloads/entities/download_entity';
import { DownloadEntityStatus } from '../mobileapp/domain/downloads/enums/download_entity_status';
import { releaseImageLists } from '../mobileapp/domain/downloads/worker/download_images';
import type { ReleaseEntity } from '../mobileapp/domain/releases/entities/release/release_entity';
import { ReleaseExtension } from '../mobileapp/domain/releases/entities/release/release_extension';

const RUNS = 15;
const SETTINGS = [
  { goal: 'download_throughput_latency', latencyMs: 40, target: 0.8, withStored: true },
  { goal: 'download_throughput', latencyMs: 0, target: 0.6, withStored: false },
];
/** For scale, after the goal's runs: a reader's downloads of other comics already on the device. */
const STORED_ELSEWHERE = 30;
const RELEASE = { slug: 'velvet-circuit', langId: 'en', order: 7 };
const USER = 1;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The stand-in as `npm start` runs it, with grained pages, on a free port. */
async function standInProcess(latencyMs: number): Promise<RunningDevService> {
  const child = spawn(join(__dirname, '../node_modules/.bin/tsx'), [join(__dirname, '../dev_service/main.ts')], {
    env: { ...process.env, QX_DEV_PORT: '0', QX_DEV_LATENCY_MS: String(latencyMs), QX_DEV_PAGE_GRAIN: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The stand-in ended with ${code}`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const found = /stand-in service on (http:\S+)/.exec(line);
      if (found) resolve(found[1]);
    });
  });
  return {
    url,
    port: Number(new URL(url).port),
    close: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

const mib = (rate: number) => `${(rate / 1024 / 1024).toFixed(2)} MiB/s`;

/** The stand-in at this latency, a signed-in reader, and the release as the app reads it. */
async function withRelease<T>(
  latencyMs: number,
  work: (service: RunningDevService, bearer: string, release: ReleaseEntity) => Promise<T>,
): Promise<T> {
  const service = await standInProcess(latencyMs);
  try {
    const bearer = (await signedIn(service)).token!;
    const release = ReleaseExtension.toEntity(
      await new ReleasesRepository(bearerRest(service.url, bearer)).getReadingRelease(
        RELEASE.slug,
        RELEASE.langId,
        RELEASE.order,
      ),
    );
    return await work(service, bearer, release);
  } finally {
    await service.close();
  }
}

/** Bytes per second of fetching every image at once. */
async function fetchAll(urls: readonly string[]) {
  const started = performance.now();
  const sizes = await Promise.all(urls.map(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength));
  const bytes = sizes.reduce((a, b) => a + b, 0);
  return { bytes, sizes, seconds: (performance.now() - started) / 1000 };
}

/** Fetching every image at once, each written to `folder` durably as its bytes arrive; nothing else. */
async function fetchAllDurably(urls: readonly string[], folder: string) {
  mkdirSync(folder);
  const started = performance.now();
  const sizes = await Promise.all(
    urls.map(async (url, i) => {
      const response = await fetch(url);
      const part = join(folder, `${i}.part`);
      const file = await open(part, 'w');
      let size = 0;
      try {
        for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
          await file.write(chunk);
          size += chunk.byteLength;
        }
        await file.sync();
      } finally {
        await file.close();
      }
      await rename(part, join(folder, `${i}.jpg`));
      return size;
    }),
  );
  const handle = await open(folder, 'r');
  await handle.sync();
  await handle.close();
  return { bytes: sizes.reduce((a, b) => a + b, 0), seconds: (performance.now() - started) / 1000 };
}

/** For scale, after every goal's runs, which its disk work would slow. */
function measureDurable(latencyMs: number, scratch: string) {
  return withRelease(latencyMs, async (_service, _bearer, release) => {
    const urls = releaseImageLists(release, false).all;
    // Each run's folder stays until the bench ends: removing it would leave the disk work of the
    // removal to the next runs' flushes.
    const folder = (run: number) => join(scratch, `${latencyMs}-${run}`);
    // Warm-up, as for the goals.
    await fetchAll(urls);
    await fetchAllDurably(urls, folder(0));
    const durableRates: number[] = [];
    const floorRates: number[] = [];
    for (let i = 1; i <= RUNS; i++) {
      const d = await fetchAllDurably(urls, folder(i));
      durableRates.push(d.bytes / d.seconds);
      const f = await fetchAll(urls);
      floorRates.push(f.bytes / f.seconds);
    }
    const durableRate = median(durableRates);
    const floorRate = median(floorRates);
    console.log(`latency ${latencyMs} ms, for scale, median of ${RUNS} alternating runs:`);
    console.log(`  each file written durably as it arrives, no database: ${mib(durableRate)}`);
    console.log(`  floor of these runs: ${mib(floorRate)}; ${(durableRate / floorRate).toFixed(2)}x`);
  });
}

function measure(latencyMs: number, withStored: boolean) {
  return withRelease(latencyMs, async (service, bearer, release) => {
    const lists = releaseImageLists(release, false);
    const urls = lists.all;
    const floor = () => fetchAll(urls);

    // One engine for every run, as in the app: the worker's database connection stays open
    // across releases. Each run stores the release afresh after the last one was deleted.
    const documents = mkdtempSync(join(tmpdir(), 'qx-bench-documents-'));
    const databaseDirectory = mkdtempSync(join(tmpdir(), 'qx-bench-db-'));
    const engine = await standInEngine({
      baseUrl: service.url,
      bearer,
      documents,
      databaseDirectory,
      worker: 'in-process',
      // As the app polls: the screens see the worker's progress at its pace, their own writes at once.
      pollIntervalMs: DEFAULT_POLL_INTERVAL_MS,
    });
    // As the downloads screens would; the list of downloads also tells when a run has ended.
    let shown: ((row: DownloadEntity) => void) | null = null;
    let timed: number | null = null;
    const screens = [
      engine.service.currentDownloads(USER).subscribe((rows) => {
        const row = rows.find((r) => r.id === timed);
        const ended =
          row !== undefined &&
          row.status !== DownloadEntityStatus.inProgress &&
          row.status !== DownloadEntityStatus.pending;
        if (ended) shown?.(row);
      }),
      engine.local.streamReleasesGroupedByComic(USER).subscribe(),
    ];

    // The end is the commit that marks the row completed, after every file, row and flush; the
    // screens' lists show it within one refresh (at most every 16 ms), which is timed apart.
    let completedAt: number | null = null;
    const update = engine.local.updateReleaseById.bind(engine.local);
    engine.local.updateReleaseById = async (data, id) => {
      const row = await update(data, id);
      if (row.downloadStatus === DownloadStatus.completed) completedAt ??= performance.now();
      return row;
    };

    /** Bytes per second of the engine storing the release, from the start step to the completed row. */
    const engineRun = async (storedElsewhere: readonly ReleaseDownload[] = []) => {
      await engine.service.deleteAllDownloads();
      for (const row of storedElsewhere) await engine.local.createReleaseDownload(row);
      await engine.service.downloadRelease(release, USER);
      const queued = (await firstValueFrom(engine.service.currentDownloads(USER))).find(
        (d) => d.comicSlug === RELEASE.slug && d.order === RELEASE.order,
      )!;
      timed = queued.id;
      completedAt = null;
      const ended = new Promise<DownloadEntity>((resolve) => (shown = resolve));
      const started = performance.now();
      await engine.service.startReleaseDownload(queued, false);
      const done = await ended;
      shown = null;
      const shownAt = performance.now();
      if (done.status !== DownloadEntityStatus.completed || completedAt === null)
        throw new Error(`The download ended ${done.status}`);
      const row = (await engine.local.getReleaseById(done.id))!;
      return { row, bytes: row.storageSize, seconds: (completedAt - started) / 1000, shownMs: shownAt - completedAt };
    };

    // Warm-up: the stand-in draws each image once, then serves it from its cache.
    await floor();
    await engineRun();

    const engineRates: number[] = [];
    const shownAfter: number[] = [];
    const floorRates: number[] = [];
    let floorSizes: number[] = [];
    let lastRow: ReleaseDownload | null = null;
    for (let i = 0; i < RUNS; i++) {
      const e = await engineRun();
      lastRow = e.row;
      engineRates.push(e.bytes / e.seconds);
      shownAfter.push(e.shownMs);
      const f = await floor();
      floorRates.push(f.bytes / f.seconds);
      floorSizes = f.sizes;
    }
    const engineRate = median(engineRates);
    const floorRate = median(floorRates);
    const pageKb = floorSizes.slice(lists.common.length).map((size) => Math.round(size / 1024));
    console.log(
      `latency ${latencyMs} ms: ${urls.length} images, ${pageKb.length} of them pages of ${Math.min(...pageKb)}-${Math.max(...pageKb)} KB (${RELEASE.slug} ${RELEASE.order}), median of ${RUNS} alternating runs`,
    );
    console.log(`  engine (files, rows and progress stored, start step to completed row): ${mib(engineRate)}`);
    console.log(`  the screens' lists showed it ${median(shownAfter).toFixed(1)} ms after (median)`);
    console.log(`  floor (fetch all at once, nothing stored): ${mib(floorRate)}`);
    if (withStored) {
      // The screens' lists then hold every stored release: what a download costs them grows with it.
      const storedElsewhere = Array.from({ length: STORED_ELSEWHERE }, (_, i) =>
        lastRow!.copyWith({
          id: AUTO_INCREMENT_ID,
          comicSlug: `stored-${i}`,
          order: 1,
          uuid: `stored-${i}`,
          releaseId: 100_000 + i,
          comicId: 100_000 + i,
        }),
      );
      const storedRates: number[] = [];
      const theirFloor: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const e = await engineRun(storedElsewhere);
        storedRates.push(e.bytes / e.seconds);
        const f = await floor();
        theirFloor.push(f.bytes / f.seconds);
      }
      console.log(
        `  for scale, with ${STORED_ELSEWHERE} releases of other comics stored: ${mib(median(storedRates))}; ${(median(storedRates) / median(theirFloor)).toFixed(2)}x the floor of these runs`,
      );
    }
    screens.forEach((s) => s.unsubscribe());
    await engine.close();
    rmSync(documents, { recursive: true, force: true });
    rmSync(databaseDirectory, { recursive: true, force: true });
    return engineRate / floorRate;
  });
}

async function main() {
  const lines: string[] = [];
  for (const { goal, latencyMs, target, withStored } of SETTINGS) {
    const ratio = await measure(latencyMs, withStored);
    lines.push(`goal ${goal}: ${ratio.toFixed(2)}x (target >= ${target}x) ${ratio >= target ? 'met' : 'missed'}`);
  }
  const scratch = mkdtempSync(join(tmpdir(), 'qx-bench-durable-'));
  try {
    for (const { latencyMs } of SETTINGS) await measureDurable(latencyMs, scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  for (const line of lines) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
