import { isWebAddress } from './web_view_controller';

/** What the view does with a navigation the page starts: show it, hand it on, or drop it. */
export type NavigationDecision = 'load' | 'handOff' | 'drop';

// Frames inside a page start out blank; nothing loads from these.
const blankDocuments = new Set(['about:blank', 'about:srcdoc']);

/**
 * Only web addresses load in the view. Another scheme in the page itself (a mailto: link)
 * goes to the outside handler; frames inside the page never reach it, so an advert cannot
 * open other applications.
 */
export function decideNavigation(url: string, isTopFrame: boolean): NavigationDecision {
  if (isWebAddress(url) || blankDocuments.has(url)) return 'load';
  return isTopFrame ? 'handOff' : 'drop';
}
