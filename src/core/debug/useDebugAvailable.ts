import { useGlobalState } from '@/core/globalState';

import { isDebugAvailable } from './isDebugAvailable';

/** `isDebugAvailable` over the flags of the global state. */
export function useDebugAvailable(): boolean {
  const { flags } = useGlobalState();
  return isDebugAvailable(flags);
}
