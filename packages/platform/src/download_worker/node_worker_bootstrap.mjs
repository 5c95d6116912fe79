// The first script of a download thread under Node: it loads our TypeScript entry through
// tsx (the test runner's transform does not reach threads) and hands it the start message.
import { parentPort, workerData } from 'node:worker_threads';
import { register as registerCommonJs } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

// Both loaders: the entry's own imports are resolved by the CommonJS one.
const tsconfig = new URL('../../../../tsconfig.json', import.meta.url).pathname;
registerCommonJs({ tsconfig });
register({ tsconfig });
const module = await import(workerData.moduleUrl);
const entry = module[workerData.exportName] ?? module.default?.[workerData.exportName];
await entry(
  workerData.startMessage,
  { postMessage: (message) => parentPort.postMessage(message) },
  new AbortController().signal,
);
