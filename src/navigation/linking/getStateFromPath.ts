import { getStateFromPath as parsePath } from '@react-navigation/native';
import { isOwnKey } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { isAuthSessionReturn } from '@/core/auth';
import { Config } from '@/core/config';
import { isDebugAvailable } from '@/core/debug';

import { isFunnelRequired } from '../isFunnelRequired';

import { cleanLinkPath, pathWithoutQuery } from './cleanLinkPath';
import { isColdStart } from './isColdStart';
import {
  COLD_START_DIALOGS,
  LINK_ALIASES,
  LINK_MARKED_ROUTES,
  LINK_ORIGIN_PARAM,
  LINKING_PREFIX,
  LINKING_SCREENS,
} from './linkingScreens';

type Options = Parameters<typeof parsePath>[1];
export type LinkState = ReturnType<typeof parsePath>;

// Stored also when kept: the write hands the whole configuration to the global state.
function writeSession(link: string): void {
  const session = Api.resetSession(Config.data.session, link);
  try {
    Config.set({ session }, 'set').catch(Analytics.trackError);
  } catch (error) {
    Analytics.trackError(error);
  }
}

type StateRoute = NonNullable<LinkState>['routes'][number];

// The library types a route's nested state loosely: the states and routes rebuilt below are cast back to its types.
const DEBUG_ROUTES = new Set(['Debug', 'VpnDebug']);

/** Marks the sheet or dialog opened by this link, however deep it lies. */
function markSheet(route: StateRoute): StateRoute {
  const nested = route.state as NonNullable<LinkState> | undefined;
  if (nested?.routes?.length) {
    const routes = nested.routes.map((child, at) =>
      at === nested.routes.length - 1 ? markSheet(child) : child,
    );
    return { ...route, state: { ...nested, routes } } as StateRoute;
  }
  if (!LINK_MARKED_ROUTES.has(route.name)) return route;
  return { ...route, params: { ...(route.params ?? {}), [LINK_ORIGIN_PARAM]: true } } as StateRoute;
}

/**
 * Drops the link text that the facility leaves on the linked route: the web container would show it
 * as a relative address and run it through this parser (and its session rule) again at every change.
 * The address comes from the state instead (`linkAddresses`).
 */
function withoutLinkPath(state: NonNullable<LinkState>): NonNullable<LinkState> {
  const routes = state.routes.map((route) => {
    const { path: _path, ...rest } = route as StateRoute & { path?: string };
    const nested = rest.state as NonNullable<LinkState> | undefined;
    return (nested?.routes ? { ...rest, state: withoutLinkPath(nested) } : rest) as StateRoute;
  });
  return { ...state, routes } as NonNullable<LinkState>;
}

/** Whether the root stack shows the funnel now: its links change nothing otherwise. */
function funnelShows(): boolean {
  const { settings, flags } = Config.data;
  return isFunnelRequired(settings, flags?.funnel_stack_email_verification_required === true);
}

/** Beneath a linked funnel modal lies the funnel's configured first screen, when it names one. */
function withFunnelBase(state: NonNullable<LinkState>): NonNullable<LinkState> {
  const initial = Config.data.flags?.funnel_stack_initial_screen;
  const stack = Config.data.flags?.funnel_stack;
  if (
    typeof initial !== 'string' ||
    typeof stack !== 'object' ||
    stack === null ||
    !isOwnKey(stack, initial)
  ) {
    return state;
  }
  const routes = state.routes.map((route) => {
    const nested = route.state as NonNullable<LinkState> | undefined;
    if (route.name !== 'Funnel' || !nested?.routes || nested.routes.length < 2) return route;
    const [base, ...rest] = nested.routes;
    if (base.name !== 'First') return route;
    return { ...route, state: { ...nested, routes: [{ ...base, name: initial }, ...rest] } } as StateRoute;
  });
  return { ...state, routes } as NonNullable<LinkState>;
}

function withRootBeneath(state: NonNullable<LinkState>): NonNullable<LinkState> {
  const routes = [{ name: 'Root' }, ...state.routes];
  return { ...state, routes, index: routes.length - 1 } as NonNullable<LinkState>;
}

/**
 * Turns a link's path (after "vlm://") into the state to open, after the account and session
 * rules; nothing leaves the app where it is.
 */
export function getStateFromPath(path: string, options?: Options): LinkState {
  // A deactivated account follows no link, and its session stays as it is.
  if (Config.data.settings?.account?.state === 'DEACTIVATED') return undefined;
  // A sign-in session's return belongs to that session: it carries the provider's token.
  if (isAuthSessionReturn(path)) return undefined;

  const stripped = path.replace(/^\/+/, '');
  // The session rule sees the campaign keys; it keeps no token-bearing key or fragment itself.
  writeSession(`${LINKING_PREFIX}${stripped}`);

  // An alias names the whole path only: a path with a query, even of token keys alone, has none.
  const alias = LINK_ALIASES.get(stripped.split('#')[0]);
  let target = alias ?? cleanLinkPath(stripped);

  const cold = isColdStart();
  if (cold) {
    const bare = pathWithoutQuery(target);
    const dialog = COLD_START_DIALOGS.get(bare);
    if (dialog !== undefined) target = `${dialog}${target.slice(bare.length)}`;
  }

  const parsed = parsePath(target, options ?? ({ screens: LINKING_SCREENS } as Options));
  if (!parsed) return parsed;
  // Without the testers' tools their link leads nowhere, not even to a fallback screen.
  if (parsed.routes.some((route) => DEBUG_ROUTES.has(route.name)) && !isDebugAvailable(Config.data.flags)) {
    return undefined;
  }
  if (parsed.routes.some((route) => route.name === 'Funnel') && !funnelShows()) return undefined;
  const last = parsed.routes.length - 1;
  const state = withoutLinkPath({
    ...parsed,
    routes: parsed.routes.map((route, at) => (at === last ? markSheet(route) : route)),
  });
  if (!cold) return withFunnelBase(state);

  const bare = pathWithoutQuery(target);
  if (bare.startsWith('onboarding') || bare.startsWith('story/')) return withRootBeneath(state);
  return withFunnelBase(state);
}
