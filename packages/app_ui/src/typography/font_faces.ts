import * as Font from 'expo-font';

/** A face's file as the bundle gives it: an asset's number, or an address. */
export type FontFaceSource = number | string;

/**
 * Registers each face under its name; settles once every one can be drawn. On the device it fails
 * when a face cannot be loaded; the browser draws such a face in the system font.
 */
export function loadFontFaces(faces: Readonly<Record<string, FontFaceSource>>): Promise<void> {
  return Font.loadAsync(faces);
}
