import { Image } from 'react-native';
import type { FontFaceSource } from './font_faces';

export type { FontFaceSource };

/** As long as the font library waits for a face before it gives up. */
const LOAD_TIMEOUT_MS = 12_000;

/**
 * Browser: each face joins the document's font set as a FontFace of its own. The font library
 * writes a style rule for each face and then asks the document to load it, so the browser works
 * out the page's styles again for every face, on the thread that is building the first screen.
 */
export function loadFontFaces(faces: Readonly<Record<string, FontFaceSource>>): Promise<void> {
  const loads = Object.entries(faces).map(([family, source]) => {
    const uri = typeof source === 'string' ? source : Image.resolveAssetSource(source)?.uri;
    if (!uri) return Promise.reject(new Error(`The font ${family} has no file`));
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    document.fonts.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The fonts ${Object.keys(faces).join(', ')} did not load in ${LOAD_TIMEOUT_MS} ms`)),
      LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([Promise.all(loads), timedOut])
    .finally(() => clearTimeout(timer))
    .then(() => undefined);
}
