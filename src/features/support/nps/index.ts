export { NpsDialog } from './NpsDialog';
export { useNpsDialog } from './useNpsDialog';
