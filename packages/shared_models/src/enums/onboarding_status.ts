import { defineEnum, type EnumOf } from '../kit/define_enum';

/** How far a member has come through the app's onboarding. */
export const OnboardingStatus = defineEnum('OnboardingStatus', {
  initial: 'initial',
  skipped: 'skipped',
  completed: 'completed',
});
export type OnboardingStatus = EnumOf<typeof OnboardingStatus>;
