import React, { type ReactElement } from 'react';
import { InterstitialPage } from '#/presentation/interstitial/pages/interstitial_page';

/**
 * The end-of-release page as the last item of the page-by-page readers. It is no zoomable page:
 * it stays at its contained size and scrolls itself when taller than the screen, while the
 * pager takes only horizontal drags on it (see `ReaderPager`), so its buttons keep their taps.
 */
export const InterstitialBuilder = {
  build(): ReactElement {
    return <InterstitialPage />;
  },
};
