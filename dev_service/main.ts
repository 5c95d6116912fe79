import { join } from 'node:path';
import { DEFAULT_LINK_LIFETIME_SECONDS, startDevService } from './src/server';

/** A whole number from the environment; a malformed value stops the start with a clear message. */
function envInt(name: string, fallback: number | undefined, min: number, max: number): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    console.error(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
    process.exit(1);
  }
  return Number(text);
}

const port = envInt('QX_DEV_PORT', 8787, 0, 65535);
const staticDir = process.env.QX_DEV_STATIC_DIR;

// Fault injection is never switched on here: the control endpoints are for tests only.
startDevService({
  port,
  staticDir,
  latencyMs: envInt('QX_DEV_LATENCY_MS', 0, 0, 60_000),
  seed: envInt('QX_DEV_SEED', undefined, 0, 2 ** 32 - 1),
  signingSecret: process.env.QX_DEV_SIGNING_SECRET || undefined,
  imageLinkLifetimeSeconds: envInt('QX_DEV_LINK_LIFETIME_S', DEFAULT_LINK_LIFETIME_SECONDS, 1, 604_800),
  imageCacheDir: join(__dirname, '.cache', 'images'),
})
  .then((service) => {
    console.log(`Quillora stand-in service on ${service.url}`);
    if (staticDir) console.log(`Open ${service.url}/ in a browser to use the app.`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The stand-in service could not start:', error);
    process.exit(1);
  });
