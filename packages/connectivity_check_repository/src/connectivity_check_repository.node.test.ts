/*
 * Runs the connectivity check against a dev service over real HTTP, with only the platform's
 * network type and the clock faked. One service is shared by the whole file, and each test shapes
 * its health path through injected faults.
 */
import { FakeNetworkTypeSource, ManualClock } from '@quillora/platform';
import { ConnectivityCheckRepository } from '@quillora/connectivity_check_repository';
import { startDevService, type RunningDevService } from '#dev_service/src/server';

let service: RunningDevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from
  // `service.url`.
  service = await startDevService({ port: 0, faults: true });
});
afterAll(() => service.close());
// The service outlives each test, so a fault left behind would change the next test's answer.
beforeEach(() => service.control!.faults.clear());

function repositoryOn(baseUrl: string, clock = new ManualClock()) {
  return new ConnectivityCheckRepository({
    networkType: new FakeNetworkTypeSource(['wifi']),
    apiBaseUrl: baseUrl,
    fetch: (url, init) => fetch(url, init),
    clock,
    // Only the service's own health path: these tests must not depend on the internet.
    publicProbes: [],
  });
}

describe('health probe over real sockets', () => {
  it('is online when the API host answers its health path', async () => {
    await expect(repositoryOn(service.url).checkConnectivity()).resolves.toBe('wifi');
  });

  it('is offline when the API host answers the health path with an error', async () => {
    service.control!.faults.add({ path: '/__health', status: 503 });
    await expect(repositoryOn(service.url).checkConnectivity()).resolves.toBe('disconnected');
  });

  it('gives up on a health path that does not answer within its time-out, aborting the request', async () => {
    service.control!.faults.add({ path: '/__health', delayMs: 10_000 });
    const clock = new ManualClock();
    const checking = repositoryOn(service.url, clock).checkConnectivity();
    // The probe's 3000 ms run on the manual clock, so the time-out comes long before the service's
    // real 10-second delay ends.
    await clock.advance(3000);
    await expect(checking).resolves.toBe('disconnected');
  });
});
