/** An animation in the Lottie JSON format. */
export type LottieAnimation = { v: string; layers: unknown[]; [member: string]: unknown };

/** The built-in vector animations, by key. */
export const assets: Record<string, LottieAnimation> = {};
