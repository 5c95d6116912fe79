import React, { type ReactElement } from 'react';
import { InterstitialPage } from '../../../interstitial/pages/interstitial_page';

/** The end-of-release page as the last item of the page-by-page readers. */
export const InterstitialBuilder = {
  build(): ReactElement {
    return <InterstitialPage />;
  },
};
