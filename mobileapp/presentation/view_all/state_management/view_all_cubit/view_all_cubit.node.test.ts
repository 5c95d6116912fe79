/*
 * Runs ViewAllCubit through the real service logic and repository, over HTTP, against a service
 * started in the same process. One service and one signed-in client are shared by the tests, and
 * each test makes and closes its own cubit.
 */
import { HomeRepository } from '@quillora/home_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { success } from '#/domain/core/result/result';
import { HomeServiceLogic } from '#/domain/home/service_logics/home_service_logic';
import { signedInRest } from '#/presentation/app/state_management/pagination/__fixtures__/signed_in_rest';
import { ViewAllCubit } from './view_all_cubit';

// The "Trending (medium grid)" section of the committed catalogue.
const TRENDING_MEDIUM = '32efbd3e-aca3-4acc-8778-89cece715014';

let service: RunningDevService;
let rest: HttpRestApiService;

// The order matters: the client needs the url, and the port is known only once the service is
// listening.
beforeAll(async () => {
  service = await startDevService({ host: '127.0.0.1', port: 0 });
  rest = await signedInRest(service.url);
});
afterAll(() => service.close());

/**
 * Loading a section does not involve the stream-view logger, so a stub that reports success fills
 * its place.
 */
const viewAll = () =>
  new ViewAllCubit(
    new HomeServiceLogic(new HomeRepository(rest), { logStreamViewEvent: async () => success(undefined) }),
  );

describe('the view-all page against the stand-in', () => {
  it('brings one section by its uuid, whole', async () => {
    const cubit = viewAll();
    await cubit.initialize(TRENDING_MEDIUM);
    const state = cubit.state;
    expect(state.kind).toBe('loaded');
    // This only narrows the type for the lines below; any other state has already failed the
    // expectation above.
    if (state.kind !== 'loaded') return;
    expect([state.section.uuid, state.section.displayName]).toEqual([TRENDING_MEDIUM, 'Trending (medium grid)']);
    expect(state.section.meta.layout?.style).toMatchObject({ context: 'comics', mode: 'grid', size: 'medium' });
    expect(state.section.comics.length).toBeGreaterThan(0);
    await cubit.close();
  });

  it('an unknown uuid ends in the error view', async () => {
    const cubit = viewAll();
    // Well formed but absent from the catalogue. The failure arrives as a state, so initialize
    // itself still resolves.
    await cubit.initialize('00000000-0000-4000-8000-000000000000');
    expect(cubit.state.kind).toBe('error');
    await cubit.close();
  });
});
