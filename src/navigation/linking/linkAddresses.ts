import { getPathFromState as pathFromState } from '@react-navigation/native';

import { BottomNavigationTabKey } from '@/screenkit';
import { LINK_ORIGIN_PARAM, type LinkScreen, type LinkScreens, LINKING_SCREENS } from './linkingScreens';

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

const ADDRESS_OPTIONS = { screens: ADDRESS_SCREENS } as unknown as AddressOptions;

type Route = State['routes'][number];

// The parser's own mark on a linked sheet is no part of its address.
function withoutOriginMark(state: State): State {
  const routes = state.routes.map((route: Route) => {
    let next = route;
    if (next.params && LINK_ORIGIN_PARAM in next.params) {
      const { [LINK_ORIGIN_PARAM]: _mark, ...params } = next.params as Record<string, unknown>;
      next = { ...next, params: Object.keys(params).length > 0 ? params : undefined };
    }
    return next.state ? { ...next, state: withoutOriginMark(next.state as State) } : next;
  });
  return { ...state, routes } as State;
}

/** The address the web page shows for a navigation state. */
export function getPathFromState(state: State): string {
  return pathFromState(withoutOriginMark(state), ADDRESS_OPTIONS);
}
