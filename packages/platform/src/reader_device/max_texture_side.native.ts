/**
 * The longest side, in pixels, of an image the device draws in one piece. Phones and tablets of
 * the supported range all take 4096; larger textures fail on some and draw blank.
 */
export function readerMaxTextureSide(): number {
  return 4096;
}
