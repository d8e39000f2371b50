// The four Lato faces under the family names the font tokens use. Loading starts as soon as the
// app frame's bundle is evaluated, while the root waits to start the store, so the faces are in
// by the time the texts are; the phones draw text only once they have settled.
// The web build gets WOFF2 subsets in place of the TTFs (metro.config.js) and only declares the
// faces: the browser fetches a face when text first uses it and swaps it in when it arrives, so
// the first text is drawn at once (index.html preloads the first screen's faces).
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { FONT_FAMILY_BOLD, FONT_FAMILY_ITALIC, FONT_FAMILY_LIGHT, FONT_FAMILY_REGULAR } from './tokens';

export const APP_FONTS = {
  [FONT_FAMILY_LIGHT]: require('../../assets/fonts/Lato-Light.ttf'),
  [FONT_FAMILY_REGULAR]: require('../../assets/fonts/Lato-Regular.ttf'),
  [FONT_FAMILY_BOLD]: require('../../assets/fonts/Lato-Bold.ttf'),
  [FONT_FAMILY_ITALIC]: require('../../assets/fonts/Lato-Italic.ttf'),
} as const;

type LoadFonts = (fonts: typeof APP_FONTS) => Promise<void>;

/** One shared load of the faces and a hook that says when it has settled. */
export function createFontLoader(load: LoadFonts) {
  let loading: Promise<void> | null = null;
  let settled = false;

  /**
   * Starts loading the faces once; later calls share the first load. Resolves when they are in
   * or have failed: a face that fails falls back to the system one, with a log line.
   */
  function start(): Promise<void> {
    loading ??= load(APP_FONTS)
      .catch((error: unknown) => {
        console.log('font load failed', error instanceof Error ? error.message : error);
      })
      .finally(() => {
        settled = true;
      });
    return loading;
  }

  /** True once the faces have loaded or failed. */
  function useSettled(): boolean {
    const [ready, setReady] = useState(settled);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      start().then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [ready]);
    return ready;
  }

  return { start, useSettled };
}

/** Declares each face to the page with swap semantics, without fetching any. */
export async function declareWebFaces(fonts: typeof APP_FONTS, fontSet: FontFaceSet = document.fonts): Promise<void> {
  for (const [family, file] of Object.entries(fonts)) {
    const url = Asset.fromModule(file).uri;
    fontSet.add(new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, { display: 'swap' }));
  }
}

const isWeb = Platform.OS === 'web';
const appFonts = createFontLoader((fonts) => (isWeb ? declareWebFaces(fonts) : loadAsync(fonts)));
export const startLoadingFonts = appFonts.start;
const drawnAtOnce = () => true;
export const useFontsSettled = isWeb ? drawnAtOnce : appFonts.useSettled;
