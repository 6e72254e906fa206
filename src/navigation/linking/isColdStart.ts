import { navigationRef } from '@/core/navigation';

/** The container holds no state yet: the link is the one that started the app. */
export function isColdStart(): boolean {
  if (!navigationRef.isReady()) return true;
  const routes = navigationRef.getRootState()?.routes;
  return !Array.isArray(routes) || routes.length === 0;
}
