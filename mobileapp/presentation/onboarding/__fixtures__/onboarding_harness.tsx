/*
 * Renders the onboarding page in a signed-in session whose account service is a scripted fake, so
 * a test can drive the flow and then check which calls it made. A test sets the fake's answers,
 * passes it to the render helper with the account's onboarding status, and gets back the session
 * holders, the fake and the view. The helper prepares the account, the services and the route
 * before it renders, then lets the started loads finish and gives the pager a width.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { Account } from '@quillora/shared_models';
import { appInitEntity, appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import type { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { success, type Result } from '#/domain/core/result/result';
import { Tokens } from '#/injection_container/tokens';
import {
  accountWithOnboarding,
  renderInSession,
  sessionHolders,
  type SessionHolders,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { SignedInNavigatorProvider } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { OnboardingPage } from '../pages/onboarding_page';

type Answer<T> = Result<AccountServiceFailure, T>;

/** The onboarding's account calls, answered at once from what the test sets; every call is recorded. */
export class FakeOnboardingAccount {
  readonly calls: [string, unknown][] = [];
  /**
   * This and the other answers are read when a call is made, so a test can replace them between
   * two calls.
   */
  interests: Answer<InterestsEntity> = success(
    new InterestsEntity({ comicFacets: [], comicGenres: [], comicTypes: [] }),
  );
  sections: Answer<ContentSectionEntity[]> = success([]);
  /**
   * Null echoes the submitted ids as a success; a set value answers all three update calls alike.
   */
  updates: Answer<number[]> | null = null;
  finish: Answer<void> = success(undefined);
  /** Answers to the user-name saves, in order. */
  readonly userNames: Answer<AccountEntity>[] = [];

  /**
   * Records before it returns, so `calls` keeps the order the calls were made in, whatever the
   * caller awaits.
   */
  private record<T>(name: string, arg: unknown, answer: T): Promise<T> {
    this.calls.push([name, arg]);
    return Promise.resolve(answer);
  }

  /**
   * Copies the ids for the record and for the echoed answer, so neither changes if the caller's
   * list does: saving [3, 1] records [3, 1] and answers [3, 1]. It must stay above `service`,
   * whose initializer calls it.
   */
  private update = (name: string) => (ids: readonly number[]) =>
    this.record(name, [...ids], this.updates ?? success<AccountServiceFailure, number[]>([...ids]));

  /**
   * Holds just the calls the onboarding needs, hence the cast; calling another method of the
   * contract fails as not a function.
   */
  readonly service = {
    getAccountInterests: () => this.record('getAccountInterests', null, this.interests),
    updateComicTypesInterests: this.update('updateComicTypesInterests'),
    updateComicGenresInterests: this.update('updateComicGenresInterests'),
    updateComicFacetsInterests: this.update('updateComicFacetsInterests'),
    completeOnboarding: () => this.record('completeOnboarding', null, this.finish),
    skipOnboarding: () => this.record('skipOnboarding', null, this.finish),
    onboardingSections: () => this.record('onboardingSections', null, this.sections),
    setUsername: (name: string) => {
      const answer = this.userNames.shift();
      // Thrown at once, not as a rejected promise, and before the call is recorded.
      if (!answer) throw new Error(`no answer scripted for the name ${name}`);
      return this.record('setUsername', name, answer);
    },
  } as unknown as AccountServiceContract;

  named(name: string): unknown[] {
    return this.calls.filter(([n]) => n === name).map(([, a]) => a);
  }
}

/** An app-init holder, loaded with the fixture's data as changed by `edit`. */
export function appInitWith(edit: (payload: Record<string, unknown>) => void = () => {}): AppInitCubit {
  const payload = appInitPayload();
  edit(payload);
  // The storage has to be set while the cubit is constructed, since its loaded state comes from
  // there.
  setHydratedStorage(
    HydratedStorage.inMemory({
      AppInitCubit: { app_init_data: appInitEntity(payload).toJson(), runtimeType: 'loaded' },
    }),
  );
  try {
    return new AppInitCubit(appInitServiceFixture().service);
  } finally {
    // Clears the shared storage even if the constructor throws, so cubits made later do not pick
    // up this data. A storage the test set earlier is gone too.
    setHydratedStorage(undefined);
  }
}

export interface OnboardingOptions {
  onboarding?: 'initial' | 'skipped' | 'completed';
  changeUsername?: boolean;
  screen?: { width: number; height: number };
  appInit?: AppInitCubit;
  account?: FakeOnboardingAccount;
}

/** The onboarding page in a signed-in session over fakes; "/onboarding" on top of "/". */
export async function renderOnboarding(options: OnboardingOptions = {}) {
  const holders: SessionHolders = await sessionHolders({ onboarding: options.onboarding ?? 'initial' });
  const json = accountWithOnboarding(options.onboarding ?? 'initial');
  // The account is set before rendering because the page fixes its step count on the first render:
  // 'initial' with the name change allowed gives 5 steps, 'completed' gives 4.
  holders.account.updateAccountData(
    AccountExtension.toEntity(
      Account.fromJson({ ...json, features: { change_username: options.changeUsername ?? true } }),
    ),
  );
  const account = options.account ?? new FakeOnboardingAccount();
  const services = new ServiceContainer('prod');
  services.registerSingleton(Tokens.accountService, account.service);
  void holders.navigator.push('/onboarding');
  const view = await renderInSession(
    <ServiceContainerProvider container={services}>
      <CubitProvider type={AppInitCubit} value={options.appInit ?? appInitWith()}>
        <SignedInNavigatorProvider navigator={() => holders.navigator}>
          <OnboardingPage />
        </SignedInNavigatorProvider>
      </CubitProvider>
    </ServiceContainerProvider>,
    holders,
    { screen: options.screen },
  );
  // Lets the loads started by the page's holders deliver their already resolved answers before the
  // test looks.
  await act(async () => {});
  await layOutPager(options.screen?.width ?? 390);
  return { holders, account, view };
}

/** Gives the pager its width, as the first layout would. */
export async function layOutPager(width: number) {
  const list = screen.queryByTestId('onboarding-list');
  // Without a pager on screen there is nothing to lay out, and the render helper still succeeds.
  if (!list) return;
  await act(
    async () => void fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } }),
  );
}
