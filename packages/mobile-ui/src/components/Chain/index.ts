export { Chain } from './Chain';
export type { ChainProps } from './Chain';
export { LEFT_OVERLAPPING, useChain } from './useChain';
