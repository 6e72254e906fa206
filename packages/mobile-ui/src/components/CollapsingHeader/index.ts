export { CollapsingHeader } from './CollapsingHeader';
export type {
  CollapsingHeaderControlledProps,
  CollapsingHeaderFlatListProps,
  CollapsingHeaderOwnProps,
  CollapsingHeaderScrollViewProps,
  CollapsingHeaderSectionListProps,
} from './CollapsingHeader';
export { useCollapsingHeader } from './useCollapsingHeader';
export type { CollapsingScrollListener, UseCollapsingHeaderOptions } from './useCollapsingHeader';
export { Deferred } from './Deferred';
export type { DeferredProps } from './Deferred';
export { useDeferred } from './useDeferred';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
