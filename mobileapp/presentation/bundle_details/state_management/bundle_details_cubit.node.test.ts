import { BundlesRepository } from '@quillora/bundles_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { BundlesServiceLogic } from '#/domain/bundles/service_logics/bundles_service_logic';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { BundleDetailsCubit } from './bundle_details_cubit';
import type { BundleDetailsState } from './bundle_details_state';

// The Salt & Ember collector's set of the stand-in's catalogue and a UUID it does not know.
const SET = '2e3fcf0c-d631-4c11-9d80-db3273eb436a';
const UNKNOWN = '0b5c3c1e-9d2a-4f57-8a39-2c1f0e7d6b44';
// Answered 200 without any body.
const EMPTY_BODY = '00000000-0000-4000-8000-0000000e3b0d';

let service: RunningDevService;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// The rules live on the one shared server, so a rule left by one test would reach the next without
// this.
beforeEach(() => service.control!.faults.clear());

const summary = (s: BundleDetailsState) =>
  s.kind === 'loaded'
    ? `loaded ${s.bundle.displayName} (${s.bundle.releases.length})`
    : s.kind === 'error'
      ? `error notFound=${s.isNotFound}`
      : s.kind;

/** Resolves with the first state that is not loading. */
function settled(cubit: BundleDetailsCubit): Promise<BundleDetailsState> {
  return new Promise((resolve) => {
    // If the load has already ended, no further state is due and a listener alone would wait for
    // ever.
    if (cubit.state.kind !== 'loading') return resolve(cubit.state);
    const stop = cubit.listen((s) => {
      if (s.kind === 'loading') return;
      stop();
      resolve(s);
    });
  });
}

async function holderFor(uuid: string) {
  const { rest } = await signedInStandIn(service.url);
  return new BundleDetailsCubit(uuid, new BundlesServiceLogic(new BundlesRepository(rest)));
}

describe('the bundle details holder against the stand-in', () => {
  it('a bundle answered 404 is not found; "try reloading" once the rule is gone shows it', async () => {
    service.control!.faults.add({ path: `/v1/bundles/${SET}`, status: 404 });
    const cubit = await holderFor(SET);
    expect(summary(await settled(cubit))).toBe('error notFound=true');
    // Changes only what the next request gets; the cubit stays in its error state until initialize
    // is called.
    service.control!.faults.clear();
    const seen: string[] = [];
    // Listening starts after the first load has settled, so seen holds just the states of the
    // retry.
    cubit.listen((s) => seen.push(summary(s)));
    await cubit.initialize();
    expect(seen).toEqual(['loading', 'loaded Salt & Ember #1 Collector’s Set (4)']);
    await cubit.close();
  });

  it.each([
    ['a UUID the stand-in does not know', UNKNOWN, {}, 'error notFound=true'],
    ['a 200 without a body', EMPTY_BODY, {}, 'error notFound=false'],
    ['a server fault', SET, { status: 500 }, 'error notFound=false'],
    ['a connection cut halfway', SET, { cut: true }, 'error notFound=false'],
  ])('%s', async (_, uuid, fault, outcome) => {
    // An empty fault object means no rule: those rows rely on the server's own answer to the UUID.
    if (Object.keys(fault).length > 0) service.control!.faults.add({ path: `/v1/bundles/${uuid}`, ...fault });
    const cubit = await holderFor(uuid);
    expect(summary(await settled(cubit))).toBe(outcome);
    await cubit.close();
  });
});
