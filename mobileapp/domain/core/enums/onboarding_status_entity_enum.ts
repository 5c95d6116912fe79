import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** How far the user has come through onboarding. */
export const OnboardingStatusEntityEnum = defineEnum('OnboardingStatusEntityEnum', {
  initial: 'initial',
  skipped: 'skipped',
  completed: 'completed',
});
export type OnboardingStatusEntityEnum = EnumOf<typeof OnboardingStatusEntityEnum>;
