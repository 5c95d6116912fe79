export const ROOMS_PANEL_WIDTH = 350;
const CLOSED_MAX = 800;
const OPEN_MAX = 600;
const GAP = 24;
const INSETS = 48;

export interface ChatTabletGeometry {
  /** The rooms panel's right edge, from the right of the inset area. */
  readonly panelRight: number;
  /** How far the panel is moved to the right (out of sight when closed). */
  readonly panelShift: number;
  readonly panelOpacity: number;
  readonly columnLeft: number;
  readonly columnWidth: number;
}

/** Where the chat column and the rooms panel sit on a tablet of width `w`. */
export function chatTabletGeometry(w: number, panelOpen: boolean): ChatTabletGeometry {
  const panelRight = w > 1000 ? (w - 1000) / 2 : 0;
  if (panelOpen) {
    return {
      panelRight,
      panelShift: 0,
      panelOpacity: 1,
      columnLeft: w > 1000 ? (w - 1000 - GAP) / 2 : 0,
      columnWidth: Math.min(w - ROOMS_PANEL_WIDTH - INSETS - GAP, OPEN_MAX),
    };
  }
  return {
    panelRight,
    panelShift: ROOMS_PANEL_WIDTH,
    panelOpacity: 0,
    columnLeft: w > CLOSED_MAX ? (w - CLOSED_MAX - GAP) / 2 : 0,
    columnWidth: Math.min(w - INSETS, CLOSED_MAX),
  };
}

export const AVATAR_STACK_MAX = 8;
export const AVATAR_STACK_STEP = 16;
export const AVATAR_STACK_SIZE = 24;

/** The width of a stack of `count` avatars, at most eight shown. */
export function avatarStackWidth(count: number): number {
  const n = Math.min(count, AVATAR_STACK_MAX);
  return n === 0 ? 0 : (n - 1) * AVATAR_STACK_STEP + AVATAR_STACK_SIZE;
}
