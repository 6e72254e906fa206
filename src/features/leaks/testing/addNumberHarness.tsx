// Test harness of the add-number screens; imported only by tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { RouteProbe } from './leakInfoHarness';

export const PHONE = '+14155550123';
export const PENDING_PHONE = '+14155550188';

/** The signed-in account with the demo's monitored assets and the given flags. */
export function addNumberScenario(flags: Record<string, unknown> = {}, state: Record<string, unknown> = {}) {
  return signedInScenario({ flags, ...state });
}

/** A screen given fixed props, as a stack gives its flags entry. */
export function withProps(Screen: ComponentType<Record<string, unknown>>, props: Record<string, unknown>) {
  return function Configured(navigationProps: Record<string, unknown>) {
    return <Screen {...navigationProps} {...props} />;
  };
}

/** Opens `name` from a start screen; the other given names are probes printing their params. */
export async function openScreen(
  name: string,
  Screen: ComponentType,
  { params, probes = [] as string[] }: { params?: object; probes?: string[] } = {},
) {
  const others = Object.fromEntries(probes.map((probe) => [probe, RouteProbe]));
  const result = await renderSignedIn({ [name]: Screen, ...others }, { fromStart: true, params });
  await act(async () => fireEvent.press(screen.getByText(new RegExp(`open ${name}`, 'i'))));
  return result;
}
