import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The onboarding flow ("/onboarding"); built with onboarding. */
export function OnboardingPage() {
  return <PlaceholderPage name="OnboardingPage" />;
}
