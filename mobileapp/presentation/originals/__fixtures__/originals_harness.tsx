/*
 * Mounts the originals page for tests inside the home chrome's providers, with a container whose
 * home service only records what it is asked and answers with an empty page. The account is
 * prepared before the render, and a short stretch of fake time lets the first request settle. The
 * caller gets the holders, the request log and the view, and should finish with close.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import { Account } from '@quillora/shared_models';
import { ServiceContainer } from '@quillora/service_container';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { success } from '#/domain/core/result/result';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { AppContentCubit } from '#/presentation/app/state_management/app_content/app_content_cubit';
import { ResetScrollOnTabNavigationCubit } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { channelJson, homeChrome } from '#/presentation/home/app_bar/__fixtures__/home_chrome_harness';
import { QXOriginalsPage } from '../pages/qx_originals_page';

export const ORIGINALS = '_internal.qx.app.originals.index';

/**
 * The originals page over a home service that logs each page asked for and answers it empty;
 * the account's originals channel has the given streams ("~" hides one), or no account at all.
 * Runs on jest's fake timers.
 */
export async function openOriginals(streams: string[] | null) {
  const chrome = homeChrome({ verified: true });
  // Done before rendering, so the page's first build already finds the channel.
  if (streams !== null) {
    // The base account is spread first, so just originals_channel is replaced.
    const json = accountJson();
    chrome.holders.account.updateAccountData(
      AccountExtension.toEntity(
        Account.fromJson({ ...json, originals_channel: channelJson(ORIGINALS, 'Originals', streams) }),
      ),
    );
  }
  const requests: string[] = [];
  // Holds getHomeResults alone; the double cast lets it pass as the full contract, so a page that
  // calls another method of the service fails at run time.
  const service = {
    getHomeResults: async ({ page, tabId }: { page: number; tabId: string }) => {
      // Stream "one" on its first page is logged as "_internal.qx.app.originals.index.one p1".
      requests.push(`${tabId} p${page}`);
      return success<never, PaginatedResultEntity<ContentSectionEntity>>(PaginatedResultEntity.empty());
    },
  } as unknown as HomeServiceContract;
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.homeService, service);
  const page = {
    appContent: new AppContentCubit(),
    reset: new ResetScrollOnTabNavigationCubit(),
    // Stands in for an account still to load: the nearest holder wins.
    unloaded: new AccountCubit({} as never),
  };
  const content = <QXOriginalsPage />;
  const view = await render(
    chrome.tree(
      <ServiceContainerProvider container={container}>
        <CubitProvider type={AppContentCubit} value={page.appContent}>
          <CubitProvider type={ResetScrollOnTabNavigationCubit} value={page.reset}>
            {streams === null ? (
              <CubitProvider type={AccountCubit} value={page.unloaded}>
                {content}
              </CubitProvider>
            ) : (
              content
            )}
          </CubitProvider>
        </CubitProvider>
      </ServiceContainerProvider>,
    ),
  );
  // Needs fake timers switched on by the test beforehand; inside act, so state changes from the
  // first load are applied before the test looks.
  await act(async () => jest.advanceTimersByTimeAsync(10));
  // The view goes first, so no mounted component still listens when its holders close; the chrome,
  // which wraps the page, closes last.
  const close = async () => {
    await view.unmount();
    for (const holder of Object.values(page)) await holder.close();
    await chrome.close();
  };
  return { chrome, page, requests, view, close };
}
