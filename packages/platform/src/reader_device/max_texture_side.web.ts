/** Browsers tile large images themselves; a band may decode to 8192 pixels. */
export function readerMaxTextureSide(): number {
  return 8192;
}
