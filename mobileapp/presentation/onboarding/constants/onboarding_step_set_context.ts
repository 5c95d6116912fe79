import { createContext, useContext } from 'react';
import type { OnboardingStepSet } from './onboarding_steps';

/** The step set of the open flow: fixed when the page opens, since the pager's page count is. */
export const OnboardingStepSetContext = createContext<OnboardingStepSet | null>(null);

export function useOnboardingStepSet(): OnboardingStepSet {
  const set = useContext(OnboardingStepSetContext);
  if (!set) throw new Error('No onboarding step set provided above this widget');
  return set;
}
