import { useFonts } from 'expo-font';

import { fontAssets, type FontFileName } from './fonts';

/** Loads the app's faces; phones read them from the app's own files, all at once. */
export function useAppFonts(): void {
  useFonts(fontAssets);
}

/** Nothing to fetch on phones: every face is loaded at start. */
export function loadFonts(_names: readonly FontFileName[]): void {}

/** Nothing to fetch on phones: every face is loaded at start. */
export function loadLaterFonts(): void {}
