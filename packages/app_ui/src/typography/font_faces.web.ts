import { Image } from 'react-native';
import type { FontFaceSource } from './font_faces';

export type { FontFaceSource };

/** As long as the font library waits for a face before it gives up. */
const LOAD_TIMEOUT_MS = 12_000;

/**
 * Browser: each face joins the document's font set as a FontFace of its own. The font library
 * writes a style rule for each face and then asks the document to load it, which settled before
 * most of the faces had loaded. The faces come over the network here: one that fails, or has not
 * come after the library's time limit, is drawn in the system font rather than keeping the app
 * from starting.
 */
export function loadFontFaces(faces: Readonly<Record<string, FontFaceSource>>): Promise<void> {
  const loads = Object.entries(faces).map(async ([family, source]) => {
    const uri = typeof source === 'string' ? source : Image.resolveAssetSource(source)?.uri;
    if (!uri) return;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    document.fonts.add(face);
    await face.load().catch(() => undefined);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const given = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOAD_TIMEOUT_MS);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), given]).finally(() => clearTimeout(timer));
}
