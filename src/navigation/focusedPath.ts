type StateLike = { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;

/** The route names from the root to the focused screen, joined by "/". */
export function focusedPath(rootState: unknown): string {
  const names: string[] = [];
  let state = rootState as StateLike;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as StateLike;
  }
  return names.join('/');
}
