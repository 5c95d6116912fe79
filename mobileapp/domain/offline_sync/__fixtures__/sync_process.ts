// A process that runs one offline sync, for the crash test that kills it. Started with
// `node --import tsx`; argv[2] is the JSON of `StandInSyncOptions`. It prints each step's name
// as it starts, then "done".
import { standInSync, type StandInSyncOptions } from './stand_in_sync';

async function main(options: StandInSyncOptions) {
  const sync = await standInSync(options);
  await sync.runAll((step) => process.stdout.write(`${step}\n`));
  await sync.close();
  process.stdout.write('done\n');
}

main(JSON.parse(process.argv[2]) as StandInSyncOptions).catch((error) => {
  process.stderr.write(`${String((error as Error)?.stack ?? error)}\n`);
  process.exit(1);
});
