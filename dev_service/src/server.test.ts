/*
 * Starts one real service on a loopback port over a temporary build folder, then checks its
 * answers through HTTP fetches. All the tests share that service and folder and only read from
 * them, so their order does not matter.
 */
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevService, type RunningDevService } from './server';

describe('stand-in service', () => {
  let service: RunningDevService;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'qx-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'assets', 'a.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so the tests must build addresses from
    // `service.url`.
    service = await startDevService({ port: 0, staticDir: dir });
  });
  afterAll(async () => {
    // `service` is still unset when the setup failed before the start finished.
    await service?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('answers health in the envelope, isolated for SQLite', async () => {
    const res = await fetch(`${service.url}/v1/health`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    const body = await res.json();
    expect(body.payload.status).toBe('ok');
    expect(body.meta.path).toBe('/v1/health');
  });

  it('answers the connectivity probe, a HEAD of "/__health", with 200', async () => {
    // The route is registered for GET only; Hono answers HEAD through it, without the body.
    const res = await fetch(`${service.url}/__health`, { method: 'HEAD' });
    expect(res.status).toBe(200);
  });

  it('answers unknown API paths with 404 in the envelope, not with the app page', async () => {
    const res = await fetch(`${service.url}/v1/no/such/path`);
    expect(res.status).toBe(404);
    const body = await res.json();
    expect([body.meta.code, body.meta.user_id, body.error]).toEqual([404, 0, 'NOT_FOUND']);
  });

  it('serves the build, falls back to index.html, and never leaves the build folder', async () => {
    expect(await (await fetch(`${service.url}/assets/a.js`)).text()).toBe('console.log(1)');
    expect(await (await fetch(`${service.url}/comics/abc`)).text()).toBe('<html>app</html>');
    // `%2f` keeps the dots inside one path segment; with plain slashes, fetch would resolve
    // "/../../etc/passwd" to "/etc/passwd" before sending.
    const escaped = await fetch(`${service.url}/..%2f..%2fetc%2fpasswd`);
    expect(await escaped.text()).not.toContain('root:');
  });
});
