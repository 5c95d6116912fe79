/*
 * Starts the service's entry as a real child process through tsx and checks how it ends when it
 * cannot listen: exit code 1 and a single line on stderr. Each test goes through `runMain`, which
 * collects the output until the child exits. The child and the port holder live in module
 * variables, so that `afterEach` can clean them up even when a test fails or times out halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const TSX = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
const MAIN = join(__dirname, 'main.ts');

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

let child: ChildProcess | undefined;
let occupied: Server | undefined;

afterEach(async () => {
  // A child that has ended has one of these two set and will not emit 'exit' again, so waiting for
  // it would hang the hook. Only one still running, as after a timeout, is killed and awaited.
  if (child && child.exitCode === null && child.signalCode === null) {
    child.kill('SIGKILL');
    await once(child, 'exit');
  }
  child = undefined;
  if (occupied) await new Promise((done) => occupied!.close(done));
  occupied = undefined;
});

/** Runs the service's own entry, as `npm start` does, until it exits by itself. */
async function runMain(env: Record<string, string>): Promise<Run> {
  // The calling shell's values for these three would change what is tested, so they are dropped
  // before the test's own are added.
  const { QX_DEV_STATIC_DIR: _static, QX_DEV_HOST: _host, QX_DEV_PORT: _port, ...inherited } = process.env;
  child = spawn(process.execPath, [TSX, MAIN], { env: { ...inherited, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (d) => (stdout += d));
  child.stderr!.on('data', (d) => (stderr += d));
  const [code] = await once(child, 'exit');
  return { code, stdout, stderr };
}

/** A real listener on 127.0.0.1, holding a port the service is then told to use. */
async function occupyPort(): Promise<number> {
  occupied = createServer();
  // Port 0 lets the system pick a free port, which is read back once 'listening' has fired.
  occupied.listen(0, '127.0.0.1');
  await once(occupied, 'listening');
  return (occupied.address() as { port: number }).port;
}

describe('the stand-in service entry', () => {
  it.each([
    ['the default address', {}, '127.0.0.1'],
    ['every address', { QX_DEV_HOST: '0.0.0.0' }, '0.0.0.0'],
  ])(
    'on a port already taken (%s) says so in one line naming QX_DEV_PORT',
    async (_, env, host) => {
      const port = await occupyPort();
      const run = await runMain({ ...env, QX_DEV_PORT: String(port) });
      expect(run.code).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr.trimEnd().split('\n')).toEqual([
        `Port ${port} on ${host} is already in use: stop what is using it, or choose another port with QX_DEV_PORT.`,
      ]);
    },
    30_000,
  );

  it('on an address this machine does not have says so in one line naming QX_DEV_HOST', async () => {
    // 203.0.113.0/24 is reserved for documentation and belongs to no machine.
    const run = await runMain({ QX_DEV_HOST: '203.0.113.7', QX_DEV_PORT: '0' });
    expect(run.code).toBe(1);
    expect(run.stderr.trimEnd().split('\n')).toEqual([
      '"203.0.113.7" is not an address of this machine: set QX_DEV_HOST to one (127.0.0.1 by default, 0.0.0.0 for every network).',
    ]);
  }, 30_000);
});
