/** Node has no screen; it answers like the device, the stricter of the two. */
export function readerMaxTextureSide(): number {
  return 4096;
}
