import { navigationRef } from './navigationRef';

/** Opens a route from outside any screen; false, with a warning, while the container is not ready. */
export function navigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    console.warn('[navigate] Navigation not ready');
    return false;
  }
  navigationRef.navigate(name, params);
  return true;
}
