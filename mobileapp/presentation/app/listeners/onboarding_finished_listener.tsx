/*
 * Watches the account for the moment onboarding leaves its 'initial' stage and then asks the
 * linking holder to open the link it kept. The link dispatcher ignores links before that moment,
 * so without this step a kept link would not be announced again here.
 */
import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import { useLinkingCubit } from '../deep_links/use_linking_cubit';

/**
 * Both states must be loaded, so the first load of an account already past onboarding doesn't
 * count as finishing it.
 */
const finishedOnboarding = (previous: AccountState, current: AccountState) =>
  previous.kind === 'loaded' &&
  current.kind === 'loaded' &&
  previous.account.user.onboarding === 'initial' &&
  current.account.user.onboarding !== 'initial';

/** A link that arrived during onboarding is opened once onboarding is over. */
export function OnboardingFinishedListener({ children }: { children: ReactNode }) {
  const account = useCubit(AccountCubit);
  const linking = useLinkingCubit();
  return (
    <CubitListener cubit={account} listenWhen={finishedOnboarding} listener={() => linking.openPendingLink()}>
      {children}
    </CubitListener>
  );
}
