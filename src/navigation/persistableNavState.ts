import { scrubLink, scrubParams } from '@/core/utils';

type RouteLike = { name?: string; params?: unknown; path?: unknown; state?: unknown; [key: string]: unknown };
type StateLike = { routes?: RouteLike[]; [key: string]: unknown };

// One-time-code routes carry verification tokens and codes in their parameters.
const ROUTES_WITHOUT_PARAMS = new Set(['OTP']);

function withoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}

/**
 * A copy of the navigation state fit to be stored: no parameters of one-time-code routes, nor the
 * query of their link path (which holds the same values); elsewhere no parameter or path key that
 * names a secret (a link's verification code would reopen its check at the next start).
 */
export function persistableNavState<T>(state: T): T {
  const source = state as StateLike;
  if (!source || typeof source !== 'object' || !Array.isArray(source.routes)) return state;
  return {
    ...source,
    routes: source.routes.map((route) => {
      const copy: RouteLike = { ...route };
      const dropsParams = route.name !== undefined && ROUTES_WITHOUT_PARAMS.has(route.name);
      if (dropsParams) delete copy.params;
      else if (route.params !== undefined) copy.params = scrubParams(route.params);
      if (typeof route.path === 'string')
        copy.path = dropsParams ? withoutQuery(route.path) : scrubLink(route.path);
      if (route.state) copy.state = persistableNavState(route.state);
      return copy;
    }),
  } as T;
}
