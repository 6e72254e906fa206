import { fontFaces } from './faces';

export type FontLoader = {
  loadAsync: (fonts: Record<string, number>) => Promise<void>;
};

/** Registers the five Inter faces under their family names; a loader failure reaches the caller. */
export async function loadFonts(loader: FontLoader): Promise<void> {
  await loader.loadAsync({ ...fontFaces });
}
