/** The constant English messages of the tracking request page. */
export const TrackingRequestMessages = {
  makeYourExperienceEvenBetter: 'Make your experience\neven better',
  allowUsToAccessAppActivityData:
    'Allow us to access app activity data to personalize content and recommendations, enhancing your overall experience. We respect your privacy and won’t share data without consent.',
  weUseActivityInformation: 'We use activity information from other apps and websites to:',
  seeWhereCustomersAreComingFrom: 'See where customers are coming from',
  improveRecommendationsInTheApp: 'Improve recommendations in the app',
  continueLabel: 'Continue',
} as const;
