import { Asset } from 'expo-asset';

import { fontAssets, type FontFileName, splashFontNames } from './fonts';

let faces: Map<FontFileName, FontFace> | null = null;
let laterRequested = false;

/**
 * Registers every face with the page, without fetching it. The browser fetches a registered face
 * as soon as a text needs it, and "block" keeps that text hidden until the face is in, so no
 * screen shows a stand-in font, whatever has been fetched ahead.
 */
function registeredFaces(): Map<FontFileName, FontFace> {
  if (faces) return faces;
  faces = new Map();
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return faces;
  for (const [name, asset] of Object.entries(fontAssets) as [FontFileName, number][]) {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, {
      display: 'block',
    });
    document.fonts.add(face);
    faces.set(name, face);
  }
  return faces;
}

/** Fetches faces ahead of the screens that show them. */
export function loadFonts(names: readonly FontFileName[]): void {
  const all = registeredFaces();
  for (const name of names) {
    const face = all.get(name);
    // A face that failed stays in its stand-in; the screen still works.
    if (face?.status === 'unloaded') face.load().catch(() => undefined);
  }
}

/** Fetches every face not fetched yet, once the browser is idle after the first screen. */
export function loadLaterFonts(): void {
  if (laterRequested) return;
  laterRequested = true;
  const run = () => loadFonts(Object.keys(fontAssets) as FontFileName[]);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** Registers every face and fetches the splash's at once; the others wait for their screens. */
export function useAppFonts(): void {
  loadFonts(splashFontNames);
}
