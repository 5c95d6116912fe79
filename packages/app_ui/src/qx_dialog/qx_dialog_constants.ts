/** Corner radii of the dialog card and its system-icon box. */
export const QXDialogConstants = {
  borderRadius: 24,
  systemIconBorder: 16,
} as const;
