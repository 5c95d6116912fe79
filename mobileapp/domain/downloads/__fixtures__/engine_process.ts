// A process that runs the download engine until the queue is done, for the crash test that kills
// it. Started with `node --import tsx`; argv[2] is the JSON of `EngineProcessConfig`. It prints one
// JSON line per change of the rows and "done" once every row is completed.
import { nextDownloadAction } from '../queue/next_download_action';
import { DownloadEntityStatus } from '../enums/download_entity_status';
import { standInEngine, type StandInEngineOptions } from './stand_in_engine';

export interface EngineProcessConfig extends Omit<StandInEngineOptions, 'worker'> {
  readonly userId: number;
  /** Queued when the database holds no row yet. */
  readonly release: { slug: string; langId: string; order: number };
}

async function main(config: EngineProcessConfig) {
  const engine = await standInEngine({ ...config, worker: 'in-process' });
  if ((await engine.local.getUserReleases(config.userId)).length === 0) {
    await engine.queue(config.release.slug, config.release.langId, config.release.order, config.userId);
  }
  await engine.service.resumeInterruptedDownloads(config.userId);
  let starting = false;
  await new Promise<void>((resolve) => {
    const subscription = engine.service.currentDownloads(config.userId).subscribe((rows) => {
      process.stdout.write(`${JSON.stringify(rows.map((r) => ({ status: r.status, percentage: r.percentage })))}\n`);
      if (rows.length > 0 && rows.every((r) => r.status === DownloadEntityStatus.completed)) {
        subscription.unsubscribe();
        resolve();
        return;
      }
      const action = nextDownloadAction(rows);
      if (action.kind === 'start' && !starting) {
        starting = true;
        void engine.service.startReleaseDownload(action.download, false).finally(() => (starting = false));
      }
    });
  });
  await engine.close();
  process.stdout.write('done\n');
}

main(JSON.parse(process.argv[2]) as EngineProcessConfig).catch((error) => {
  process.stderr.write(`${String((error as Error)?.stack ?? error)}\n`);
  process.exit(1);
});
