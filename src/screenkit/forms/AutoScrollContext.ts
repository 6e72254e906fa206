// One context for every field: the design system's sheets provide it, so the kit's fields use it too.
export {
  AutoScrollContext,
  useAutoScrollContext,
  useAutoScrollFocus as useAutoScrollOnFocus,
} from '@velmora/mobile-ui';
export type { AutoScrollContextValue } from '@velmora/mobile-ui';
