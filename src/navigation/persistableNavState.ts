type RouteLike = { name?: string; params?: unknown; state?: unknown; [key: string]: unknown };
type StateLike = { routes?: RouteLike[]; [key: string]: unknown };

// One-time-code routes carry verification tokens and codes in their parameters.
const ROUTES_WITHOUT_PARAMS = new Set(['OTP']);

/** A copy of the navigation state fit to be stored: no parameters of one-time-code routes. */
export function persistableNavState<T>(state: T): T {
  const source = state as StateLike;
  if (!source || typeof source !== 'object' || !Array.isArray(source.routes)) return state;
  return {
    ...source,
    routes: source.routes.map((route) => {
      const copy: RouteLike = { ...route };
      if (route.name && ROUTES_WITHOUT_PARAMS.has(route.name)) delete copy.params;
      if (route.state) copy.state = persistableNavState(route.state);
      return copy;
    }),
  } as T;
}
