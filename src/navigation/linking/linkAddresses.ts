import { getPathFromState as pathFromState } from '@react-navigation/native';

import { scrubParams } from '@/core/utils';
import { BottomNavigationTabKey } from '@/screenkit';
import { LINK_ORIGIN_PARAM, type LinkScreen, type LinkScreens, LINKING_SCREENS } from './linkingScreens';

// The library's state and options types are narrower than the link table and the routes built here.
type State = Parameters<typeof pathFromState>[0];
type AddressOptions = NonNullable<Parameters<typeof pathFromState>[1]>;

/** The address of a tab that no link opens: lower-case, under a prefix that no link path uses. */
export function tabAddress(key: string): string {
  return `tab/${key.toLowerCase()}`;
}

// The catch-all path names no address of its own: the overview it opens is the app's start, "/".
function addressOf(entry: string | LinkScreen): string | LinkScreen {
  if (typeof entry === 'string') return entry === '*' ? '' : entry;
  const screens = entry.screens ? addressScreens(entry.screens) : undefined;
  if (entry.path !== '*') return screens ? { ...entry, screens } : entry;
  const { exact: _exact, ...rest } = entry;
  return { ...rest, path: '', ...(screens ? { screens } : {}) };
}

function addressScreens(screens: LinkScreens): LinkScreens {
  return Object.fromEntries(Object.entries(screens).map(([name, entry]) => [name, addressOf(entry)]));
}

function withTabAddresses(screens: LinkScreens): LinkScreens {
  const root = screens.Root;
  if (typeof root !== 'object') return screens;
  const tabs: LinkScreens = { ...(root.screens ?? {}) };
  for (const key of Object.values(BottomNavigationTabKey)) {
    if (!(key in tabs)) tabs[key] = { path: tabAddress(key), exact: true };
  }
  return { ...screens, Root: { ...root, screens: tabs } };
}

/** The link table as addresses: every linked route shows its link path; see `tabAddress` for the rest. */
export const ADDRESS_SCREENS: LinkScreens = withTabAddresses(addressScreens(LINKING_SCREENS));

// The address table drops the parser's own keys (aliases, exact), which its options type requires.
const ADDRESS_OPTIONS = { screens: ADDRESS_SCREENS } as unknown as AddressOptions;

type Route = State['routes'][number];
type AddressParam = string | number | boolean;

function isAddressParam(key: string, value: unknown): value is AddressParam {
  if (key === LINK_ORIGIN_PARAM) return false;
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

// Parameters that hold a password, a code or a token stay in memory, never in the address.
function addressParams(params: object | undefined): Record<string, AddressParam> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(scrubParams(params)).filter(([key, value]) => isAddressParam(key, value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** A nested screen still named by the parameters of its navigator: the state that navigator will hold. */
function nestedStateOf(route: Route): State | undefined {
  if (route.state) return route.state as State;
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  const inner = typeof params.params === 'object' && params.params !== null ? params.params : undefined;
  return { routes: [{ name: params.screen, params: inner }] } as State;
}

/**
 * Only text, numbers and true/false reach the address, and none of the secret names: a function
 * would show its source and a record "[object Object]". The parser's own mark on a linked sheet
 * is no part of it either.
 */
function addressState(state: State): State {
  const routes = state.routes.map((route: Route) => {
    const nested = nestedStateOf(route);
    const { state: _state, params: _params, ...rest } = route as Route & { state?: unknown };
    const params = addressParams(route.params);
    return {
      ...rest,
      ...(params ? { params } : {}),
      ...(nested ? { state: addressState(nested) } : {}),
    } as Route;
  });
  return { ...state, routes } as State;
}

/** The address the web page shows for a navigation state. */
export function getPathFromState(state: State): string {
  return pathFromState(addressState(state), ADDRESS_OPTIONS);
}
