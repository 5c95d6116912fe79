/**
 * The height a multiline field's text needs at the field's width, where the platform leaves the
 * field's height to us; null where the field grows with its text by itself (the devices).
 */
export function textAreaContentHeight(_input: unknown): number | null {
  return null;
}
