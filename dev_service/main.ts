import { networkInterfaces } from 'node:os';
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

/** The machine's own network addresses, for reaching a service that listens on all of them. */
function networkAddresses(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a!.address}:${port}`);
}

/** One line for the failures a user can fix by changing a setting; anything else keeps its details. */
function startFailure(error: unknown, host: string, port: number | undefined): string | null {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use: stop what is using it, or choose another port with QX_DEV_PORT.`;
  }
  if (code === 'EACCES') return `Port ${port} on ${host} needs more rights: choose a port above 1023 with QX_DEV_PORT.`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') {
    return `"${host}" is not an address of this machine: set QX_DEV_HOST to one (127.0.0.1 by default, 0.0.0.0 for every network).`;
  }
  return null;
}

const port = envInt('QX_DEV_PORT', 8787, 0, 65535);
const host = process.env.QX_DEV_HOST || '127.0.0.1';
const staticDir = process.env.QX_DEV_STATIC_DIR;
const everywhere = host === '0.0.0.0' || host === '::';

// Fault injection is never switched on here: the control endpoints are for tests only.
startDevService({
  port,
  host,
  staticDir,
  latencyMs: envInt('QX_DEV_LATENCY_MS', 0, 0, 60_000),
  seed: envInt('QX_DEV_SEED', undefined, 0, 2 ** 32 - 1),
  seriesCount: envInt('QX_DEV_SERIES_COUNT', undefined, 37, 100_000),
  signingSecret: process.env.QX_DEV_SIGNING_SECRET || undefined,
  imageLinkLifetimeSeconds: envInt('QX_DEV_LINK_LIFETIME_S', DEFAULT_LINK_LIFETIME_SECONDS, 1, 604_800),
  imageCacheDir: join(__dirname, '.cache', 'images'),
  pageGrain: process.env.QX_DEV_PAGE_GRAIN === '1',
  realtimeTokenLifetimeSeconds: envInt('QX_DEV_REALTIME_TOKEN_LIFETIME_S', 3600, 1, 86_400),
})
  .then((service) => {
    console.log(`Quillora stand-in service on ${service.url}`);
    if (everywhere) {
      console.log(`Listening on every network of this machine; the test accounts can be used by anyone on them.`);
      for (const address of networkAddresses(service.port)) console.log(`  reachable at ${address}`);
    }
    if (staticDir) console.log(`Open ${service.url}/ in a browser to use the app.`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    const line = startFailure(error, host, port);
    if (line) console.error(line);
    else console.error('The stand-in service could not start:', error);
    process.exit(1);
  });
