import { CubitProvider } from '@quillora/cubit';
import { act, render } from '@testing-library/react-native';
import { of } from 'rxjs';
import React from 'react';
import { accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { success } from '#/domain/core/result/result';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import {
  pagesOf,
  releaseWith,
  ScriptedReleasesService,
} from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import type { LocalImagesServiceContract } from '#/presentation/consumption_reading/state_management/local_images_service_contract';
import { LocalReleasePagesCubit } from '#/presentation/consumption_reading/state_management/local_release_pages_cubit';
import { ReleaseCubit } from './release_cubit';
import { ReleaseLoadedListener } from './release_listeners';

describe('ReleaseLoadedListener', () => {
  it('empties the cache on every load and subscribes to stored pages only with an account', async () => {
    const scripted = new ScriptedReleasesService();
    const releaseCubit = new ReleaseCubit(scripted.service);
    const subscriptions: [number, number][] = [];
    // Records each pair of ids and answers with a stream that delivers a single stored page,
    // enough to see it arrive in the cubit's state.
    const localImages: LocalImagesServiceContract = {
      onReleasePagesChange: async (releaseId, userId) => {
        subscriptions.push([releaseId, userId]);
        return success(of([{ fileId: 'page_x@1', localPath: '/docs/1.jpg' }]));
      },
    };
    const localPages = new LocalReleasePagesCubit(localImages);
    const account = new AccountCubit(accountServiceFixture().service);
    let emptied = 0;
    // Only emptyCache matters here and counts its calls; the file stream never delivers anything.
    const cache = {
      getFileStream: () => ({ listen: () => ({ cancel() {} }) }),
      emptyCache: async () => void emptied++,
    } as ReaderImageCache;

    await render(
      <ReaderCacheProvider cache={cache}>
        <CubitProvider type={AccountCubit} value={account}>
          <CubitProvider type={LocalReleasePagesCubit} value={localPages}>
            <CubitProvider type={ReleaseCubit} value={releaseCubit}>
              <ReleaseLoadedListener />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </ReaderCacheProvider>,
    );

    // One complete load. The answer is given after getRelease has made its call, and act lets the
    // effects settle before the assertions. Each load goes through loading first, so the
    // listener's filter lets it pass.
    const load = async (id: number | null) => {
      await act(async () => {
        const loading = releaseCubit.getRelease('r');
        scripted.answer('getReadingReleaseByUuid', releaseWith(pagesOf(2), { id }));
        await loading;
      });
    };
    // No account yet: the cache is still emptied.
    await load(5);
    expect([emptied, subscriptions.length]).toEqual([1, 0]);
    // From here on the account is loaded and supplies a user id.
    await act(() => account.initialize());
    await load(6);
    await load(null);
    // Three loads give three clearings, but only release 6 has both ids: 5 came before the
    // account, and the last one has a null id.
    expect(emptied).toBe(3);
    expect(subscriptions.map(([releaseId]) => releaseId)).toEqual([6]);
    // The stored page is looked up by its file id, and the value is the local path from the
    // stream.
    expect(localPages.state.localPages.get('page_x@1')).toBe('/docs/1.jpg');
    await act(() => localPages.close());
  });
});
