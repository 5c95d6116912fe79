// Each face straight from its file, as for Roboto: the package indexes bundle every face.
/* eslint-disable @typescript-eslint/no-require-imports */
const BricolageGrotesque_400Regular = require('@expo-google-fonts/bricolage-grotesque/400Regular/BricolageGrotesque_400Regular.ttf');
const BricolageGrotesque_500Medium = require('@expo-google-fonts/bricolage-grotesque/500Medium/BricolageGrotesque_500Medium.ttf');
const BricolageGrotesque_700Bold = require('@expo-google-fonts/bricolage-grotesque/700Bold/BricolageGrotesque_700Bold.ttf');
const RobotoMono_400Regular = require('@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf');
const RobotoMono_700Bold = require('@expo-google-fonts/roboto-mono/700Bold/RobotoMono_700Bold.ttf');
/* eslint-enable @typescript-eslint/no-require-imports */
import { loadFontFaces } from './font_faces';
import { useFacesReady } from './use_faces_ready';
import type { FontWeight } from './qx_text_style';

/** The family names styles use; each maps to the registered face of its weight. */
export const bricolageGrotesqueFamily = 'BricolageGrotesque';
export const robotoMonoFamily = 'RobotoMono';

/** The shipped display and monospaced faces (fonts are never fetched at run time). */
export const displayFonts = {
  BricolageGrotesque_400Regular,
  BricolageGrotesque_500Medium,
  BricolageGrotesque_700Bold,
  RobotoMono_400Regular,
  RobotoMono_700Bold,
} as const;

type Face = keyof typeof displayFonts;

function bricolageFace(weight: FontWeight): Face {
  if (weight >= 600) return 'BricolageGrotesque_700Bold';
  return weight >= 500 ? 'BricolageGrotesque_500Medium' : 'BricolageGrotesque_400Regular';
}

function robotoMonoFace(weight: FontWeight): Face {
  return weight >= 600 ? 'RobotoMono_700Bold' : 'RobotoMono_400Regular';
}

/** The registered face that draws a display family at `weight`; null for other families. */
export function displayFamilyFor(family: string, weight: FontWeight): string | null {
  if (family === bricolageGrotesqueFamily) return bricolageFace(weight);
  if (family === robotoMonoFamily) return robotoMonoFace(weight);
  return null;
}

// One registration for the process: the font library's own hook looks every face up in the
// document's style rules at each render of each view, which the home's cards pay for many times.
let registering: Promise<void> | null = null;
let registered = false;

/**
 * Registers the display faces now, once for the process; what draws them waits for this. Best
 * called before a large screen that uses them is built: each new face makes the browser work out
 * the page's styles again, and that costs less while the page is small.
 */
export function registerDisplayFonts(): Promise<void> {
  registering ??= loadFontFaces(displayFonts)
    // A face that cannot be loaded is drawn in the system font, as for Roboto.
    .catch(() => undefined)
    .then(() => {
      registered = true;
    });
  return registering;
}

/** Registers the display faces from the app's own files; views that draw them call it. True once they can be drawn. */
export function useDisplayFonts(): boolean {
  return useFacesReady(() => registered, registerDisplayFonts);
}
