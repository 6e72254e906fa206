declare module 'wawoff2' {
  /** The WOFF2 file of a TrueType or OpenType font. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** The TrueType or OpenType font of a WOFF2 file. */
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
