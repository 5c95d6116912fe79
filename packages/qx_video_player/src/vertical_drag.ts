/** How far a drag must travel up or down before it counts as a full-screen request. */
export const FULL_SCREEN_DRAG_DISTANCE = 40;

/**
 * What a finished drag over the player asks for: true (enter full screen) for a mainly upward
 * drag, false (leave) for a mainly downward one, null for a short or sideways one.
 */
export function fullScreenRequestOf(translationX: number, translationY: number): boolean | null {
  if (Math.abs(translationY) < FULL_SCREEN_DRAG_DISTANCE || Math.abs(translationY) <= Math.abs(translationX)) {
    return null;
  }
  return translationY < 0;
}
