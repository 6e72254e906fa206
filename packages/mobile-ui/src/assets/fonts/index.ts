export { fontFaces } from './faces';
export { loadFonts } from './loadFonts';
export type { FontLoader } from './loadFonts';
