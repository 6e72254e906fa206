/** What importing a bundled file gives: the apps' asset number, or its address in the web build. */
export type AssetModule = number | string;

/**
 * A built-in animation shipped as a dotLottie file beside the code, loaded by the player when first
 * shown, and its last frame (which the player cannot know before then).
 */
export type LottieFile = { readonly lottieFile: AssetModule; readonly lastFrame: number };

export function lottieFile(asset: AssetModule, lastFrame: number): LottieFile {
  return Object.freeze({ lottieFile: asset, lastFrame });
}

export function isLottieFile(source: unknown): source is LottieFile {
  if (typeof source !== 'object' || source === null) return false;
  const { lottieFile: asset, lastFrame } = source as Partial<LottieFile>;
  return (typeof asset === 'number' || typeof asset === 'string') && typeof lastFrame === 'number';
}
