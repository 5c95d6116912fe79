/** Devices deliver taps themselves; there is nothing to set right. */
export function guardDragClicks(): void {}
