export { registry } from './registry';
export type { AnimationData, RegistryEntry } from './registry';
export { resolveAsset } from './resolveAsset';
export type { AssetReference } from './resolveAsset';
export { useAsset } from './useAsset';
export { isVectorImage } from './vectorImage';
export type { VectorImage, VectorImageProps } from './vectorImage';
