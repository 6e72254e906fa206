// The browser's code reader is WebAssembly that would otherwise be fetched from a public CDN:
// the app serves its own copy, so scanning works offline and runs no code from elsewhere.
export const CODE_READER_WASM_PATH = '/zxing/zxing_reader.wasm';

let started: Promise<void> | undefined;

/**
 * Points the code reader at the app's own copy of its WebAssembly, once. The reader is loaded on
 * demand, so this loads the same module the camera view loads and sets it up before any scan.
 */
export function setUpCodeReader(): Promise<void> {
  started ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? CODE_READER_WASM_PATH : prefix + path,
    });
  });
  return started;
}
