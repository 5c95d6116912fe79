/*
 * Checks the cubit over a transport with set replies: the load on creation, the mapping of
 * failures to isNotFound, retries, and closing during a load. The reply is registered before the
 * cubit is made, because the constructor already starts the request. The states are collected as
 * texts in seen, so a test can compare their whole order.
 */
import type { FakeReply } from '@quillora/rest_api_service';
import { bundleJson } from '#/domain/core/__fixtures__/service_json';
import { catalogueServices, ok } from '#/domain/comics/__fixtures__/catalogue_services_fixture';
import { BundleDetailsCubit } from './bundle_details_cubit';
import type { BundleDetailsState } from './bundle_details_state';

const UUID = '6f1c2a9e-4b7d-4e21-9c3a-0d5e8f7a1b2c';
const PATH = `/v1/bundles/${UUID}`;

const describeState = (s: BundleDetailsState) =>
  s.kind === 'loaded'
    ? `loaded ${s.bundle.displayName}`
    : s.kind === 'error'
      ? `error notFound=${s.isNotFound}`
      : s.kind;

/** A holder over the real bundles service and repository, on a transport answering as given. */
function holder(reply: FakeReply) {
  const services = catalogueServices();
  services.transport.on('GET', PATH, reply);
  const cubit = new BundleDetailsCubit(UUID, services.bundles);
  // The constructor runs initialize up to its first await, so the state read here is already
  // loading and the listener gets what follows.
  const seen: string[] = [describeState(cubit.state)];
  cubit.listen((s) => seen.push(describeState(s)));
  return { cubit, seen, transport: services.transport };
}

const settled = (cubit: BundleDetailsCubit) =>
  new Promise<void>((resolve) => {
    if (cubit.state.kind !== 'loading') return resolve();
    const stop = cubit.listen((s) => {
      if (s.kind !== 'loading') {
        stop();
        resolve();
      }
    });
  });

describe('BundleDetailsCubit', () => {
  it.each<[string, FakeReply, string]>([
    ['a bundle', ok(bundleJson()), 'loaded Season One'],
    ['a 404', { status: 404 }, 'error notFound=true'],
    ['a 500', { status: 500 }, 'error notFound=false'],
    ['no answer', { fail: 'connection' }, 'error notFound=false'],
    ['an empty body', { status: 200, body: '' }, 'error notFound=false'],
  ])('made, it loads at once: %s', async (_, reply, outcome) => {
    const { cubit, seen } = holder(reply);
    await settled(cubit);
    // The initial state was replaced before anyone could listen.
    expect(seen).toEqual(['loading', outcome]);
    await cubit.close();
  });

  it('a retry goes through loading again; the same outcome twice reaches listeners twice', async () => {
    const { cubit, seen, transport } = holder({ status: 404 });
    await settled(cubit);
    // The 404 reply is still in place, so this load ends in a second error state, a new object
    // with the same content.
    await cubit.initialize();
    transport.on('GET', PATH, ok(bundleJson({ display_name: 'Back Again' })));
    await cubit.initialize();
    expect(seen).toEqual([
      'loading',
      'error notFound=true',
      'loading',
      'error notFound=true',
      'loading',
      'loaded Back Again',
    ]);
    // One request comes from the constructor and one from each of the two initialize calls.
    expect(transport.sentTo(PATH)).toHaveLength(3);
    await cubit.close();
  });

  it('a key that is not a UUID is never sent: the generic error', async () => {
    const services = catalogueServices();
    const cubit = new BundleDetailsCubit('a/../b', services.bundles);
    await settled(cubit);
    expect(describeState(cubit.state)).toBe('error notFound=false');
    // An empty list shows that the key was turned down before the transport was reached.
    expect(services.transport.requests).toEqual([]);
    await cubit.close();
  });

  it('an answer that arrives after the holder closed is dropped', async () => {
    const { cubit, seen } = holder(ok(bundleJson()));
    // Closes while the answer is pending: initialize checks isClosed again after its await and
    // returns without emitting.
    await cubit.close();
    // Gives the late answer time to arrive; without the wait the check below could pass too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual(['loading']);
  });
});
