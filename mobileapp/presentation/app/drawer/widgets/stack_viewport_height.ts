// The id of the style the stack navigator writes in a touch browser: it pins the page body to the
// window's height at that moment and follows resizes only while a stack card is mounted.
const STACK_VIEWPORT_STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * Drops the body height the drawer's stack left behind, so the page follows the window again
 * (a resize or rotation after the drawer has closed would otherwise keep the old height).
 */
export function releaseStackViewportHeight(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STACK_VIEWPORT_STYLE_ID)?.remove();
}
