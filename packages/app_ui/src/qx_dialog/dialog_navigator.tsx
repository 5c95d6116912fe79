import React, { createContext, type ReactNode, useContext } from 'react';
import type { OverlayEntry, OverlayState } from '../overlay/overlay';

/** Closes the route a dialog is shown in. */
export interface DialogNavigator {
  pop(): void;
}

const DialogNavigatorContext = createContext<DialogNavigator | null>(null);

export function DialogNavigatorProvider({ navigator, children }: { navigator: DialogNavigator; children: ReactNode }) {
  return <DialogNavigatorContext.Provider value={navigator}>{children}</DialogNavigatorContext.Provider>;
}

/** The navigator of the dialog's route; outside one, popping does nothing. */
export function useDialogNavigator(): DialogNavigator {
  return useContext(DialogNavigatorContext) ?? noNavigator;
}

const noNavigator: DialogNavigator = { pop: () => undefined };

/**
 * Shows a dialog in its own overlay entry, whose navigator removes that entry. The
 * dialog paints and handles its own backdrop, so nothing else is drawn around it.
 */
export function showQXDialog(overlay: OverlayState, builder: () => ReactNode): OverlayEntry {
  let entry: OverlayEntry | null = null;
  const navigator: DialogNavigator = { pop: () => entry?.remove() };
  entry = overlay.insert(() => <DialogNavigatorProvider navigator={navigator}>{builder()}</DialogNavigatorProvider>);
  const open = openDialogs.get(overlay) ?? new Set<OverlayEntry>();
  openDialogs.set(overlay, open);
  // Dialogs closed by their own buttons leave the set here.
  for (const shown of open) if (!shown.mounted) open.delete(shown);
  open.add(entry);
  return entry;
}

const openDialogs = new WeakMap<OverlayState, Set<OverlayEntry>>();

/** Closes every dialog shown in `overlay` (snack bars and popovers stay). */
export function closeAllQXDialogs(overlay: OverlayState): void {
  const open = openDialogs.get(overlay);
  if (!open) return;
  for (const entry of [...open]) entry.remove();
  open.clear();
}

/** Whether any dialog shown in `overlay` is still up. */
export function hasOpenQXDialogs(overlay: OverlayState): boolean {
  const open = openDialogs.get(overlay);
  return open !== undefined && [...open].some((entry) => entry.mounted);
}
