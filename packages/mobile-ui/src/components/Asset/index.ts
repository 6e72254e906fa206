export { Asset } from './Asset';
export type { AssetImageProps, AssetProps, ImageFit } from './Asset';
export { useAsset } from './useAsset';
export type { AssetSource, LocalSvgSource, RemoteSource } from './useAsset';
export type { LottiePlayerHandle } from './LottiePlayer.types';
