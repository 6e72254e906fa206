import type { AppLifecycleState } from '@/core/lifecycle';

/** "ready" opens `initial_screen`, else the funnel or the tabs; any other state its status route. */
export function initialRouteFor(
  appState: AppLifecycleState,
  initialScreen: unknown,
  funnelRequired: boolean,
): string {
  if (appState !== 'ready') return appState.charAt(0).toUpperCase() + appState.slice(1);
  if (typeof initialScreen === 'string' && initialScreen) return initialScreen;
  return funnelRequired ? 'Funnel' : 'Root';
}
