import { OnboardingStatusEntityEnum } from '#/domain/core/enums/onboarding_status_entity_enum';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import { ONBOARDING_TEXTS } from './onboarding_ui_constants';

export type OnboardingStepKind = 'userName' | 'types' | 'genres' | 'themes' | 'suggestions';

/** Which steps the flow has. */
export interface OnboardingStepSet {
  readonly hasUserNameStep: boolean;
  readonly stepsCount: number;
}

export function isOnboardingCompleted(account: AccountState): boolean {
  return account.kind === 'loaded' && account.account.user.onboarding === OnboardingStatusEntityEnum.completed;
}

/** A user who may change the name and has not completed onboarding starts by claiming one. */
export function onboardingStepSet(account: AccountState, isUsernameChangeEnabled: boolean): OnboardingStepSet {
  const hasUserNameStep = isUsernameChangeEnabled && !isOnboardingCompleted(account);
  return { hasUserNameStep, stepsCount: hasUserNameStep ? 5 : 4 };
}

const KINDS: readonly OnboardingStepKind[] = ['userName', 'types', 'genres', 'themes', 'suggestions'];

/** The step at an index; past the end it stays the last one. */
export function stepKindAt(step: number, { hasUserNameStep }: Pick<OnboardingStepSet, 'hasUserNameStep'>) {
  const index = Math.max(0, Math.min(KINDS.length - 1, step + (hasUserNameStep ? 0 : 1)));
  return KINDS[index]!;
}

export function lastStepIndex({ stepsCount }: Pick<OnboardingStepSet, 'stepsCount'>): number {
  return stepsCount - 1;
}

/** The interest steps' titles; any other step reads as the types step. */
export function titleOfStep(kind: OnboardingStepKind, isTablet: boolean): string {
  switch (kind) {
    case 'genres':
      return ONBOARDING_TEXTS.genresTitle;
    case 'themes':
      return isTablet ? ONBOARDING_TEXTS.themesTitleWide : ONBOARDING_TEXTS.themesTitle;
    default:
      return ONBOARDING_TEXTS.typesTitle;
  }
}
