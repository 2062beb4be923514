/// <reference lib="dom.iterable" />
import { Asset } from 'expo-asset';

import { KOROLEV_FILES } from './korolev_files';
import { ROBOTO_FILES } from './roboto_files';

// As long as the faces may take before the app starts without them (the platform's sans stands in).
export const FONT_LOAD_LIMIT_MS = 12_000;

/** One face: its file fetched, then handed to the browser as data. */
async function loadFace(family: string, file: number): Promise<FontFace> {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`font ${family}: HTTP ${response.status}`);
  return new FontFace(family, await response.arrayBuffer()).load();
}

/**
 * Browser: registers the app's families and Roboto; settles once they can be drawn. The files are
 * fetched by this script, as a stylesheet's rules would have them fetched once the script had run:
 * the same order, but one a page model can see. Lighthouse's links a font only to the page, so it
 * had the seven files share the line with the scripts that, in truth, ask for them.
 */
export async function loadAppFonts(fontFaceSet: FontFaceSet = document.fonts): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const overLimit = new Promise<never>((_resolve, reject) => {
    limit = setTimeout(() => reject(new Error(`fonts not loaded within ${FONT_LOAD_LIMIT_MS} ms`)), FONT_LOAD_LIMIT_MS);
  });
  try {
    const faces = await Promise.race([Promise.all(Object.entries({ ...KOROLEV_FILES, ...ROBOTO_FILES }).map(([family, file]) => loadFace(family, file))), overLimit]);
    for (const face of faces) fontFaceSet.add(face);
  } finally {
    clearTimeout(limit);
  }
}
