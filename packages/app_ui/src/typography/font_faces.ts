import * as Font from 'expo-font';

/** A face's file as the bundle gives it: an asset's number, or an address. */
export type FontFaceSource = number | string;

/** Registers each face under its name; settles once every one can be drawn. */
export function loadFontFaces(faces: Readonly<Record<string, FontFaceSource>>): Promise<void> {
  return Font.loadAsync(faces);
}
