export type { ScreenAsset, ScreenFlags } from './ScreenFlags';
export { useFlags } from './useFlags';
export { useScreenFlags } from './useScreenFlags';
export { usePrimaryAction } from './usePrimaryAction';
export { useImagePrefetch } from './useImagePrefetch';
