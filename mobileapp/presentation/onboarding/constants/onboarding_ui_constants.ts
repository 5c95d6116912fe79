import { cubicCurve } from '@quillora/app_ui';

/** The bottom bar's height; the last row of a step list leaves room for it. */
export const ONBOARDING_BOTTOM_BAR_HEIGHT = 98;

export const OnboardingUiConstants = {
  /** Half the active dot's side, so both dots are circles. */
  dotBorderRadius: 6,

  /** The space below a choice row: only the last one keeps clear of the bottom bar. */
  qxModalItemPadding(isLast: boolean, bottomPadding: number) {
    return { top: 0, left: 0, right: 0, bottom: isLast ? bottomPadding + 12 + ONBOARDING_BOTTOM_BAR_HEIGHT : 0 };
  },
};

export const ONBOARDING_TEXTS = {
  typesTitle: 'What types of comics are you most interested in?',
  genresTitle: 'Which genres would you like recommendation in?',
  themesTitleWide: 'What themes interest you the most?',
  themesTitle: 'What themes interest\nyou the most?',
  skip: 'Skip for now',
  close: 'Close',
  continue: 'Continue',
  finish: 'Finish',
  save: 'Save',
  congrats: "Congrats! You're almost done.",
  suggestionsHint: 'Add comics to your library and follow the creators who made them to start your journey',
} as const;

/** The facet group whose options are the themes. */
export const THEMES_FACET_GROUP_ID = 2;

/** The curves the flow animates with. */
export const OnboardingCurves = {
  easeOutQuart: [0.165, 0.84, 0.44, 1] as const,
  easeInOutQuart: cubicCurve(0.77, 0, 0.175, 1),
};
