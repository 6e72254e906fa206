// Test helpers of the onboarding; imported only by tests.
import { fireEvent, screen } from '@testing-library/react-native';

import type { Scenario } from '../../../../devserver/scenario';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { OnboardingScreen } from '../OnboardingScreen';

/** A template step with a title and the engine's buttons. */
export function templateStep(title: string, extra: Record<string, unknown> = {}) {
  return {
    type: 'template',
    title,
    actions: [
      { id: `${title}_next`, label: 'Next', type: 'func', funcKey: 'next' },
      { id: `${title}_skip`, label: 'Skip', type: 'func', funcKey: 'skip' },
    ],
    ...extra,
  };
}

/** Template steps for each screen key, titled "Screen <key>". */
export function templateSteps(...keys: string[]) {
  return Object.fromEntries(keys.map((key) => [key, templateStep(`Screen ${key}`)]));
}

/** The signed-in account with `feature_onboarding` replaced whole by `flag`. */
export function onboardingScenario(
  flag: Record<string, unknown>,
  state: Record<string, unknown> = {},
): Scenario {
  const scenario = signedInScenario(state);
  const flags = (scenario.state?.flags ?? {}) as Record<string, unknown>;
  scenario.state = { ...scenario.state, flags: { ...flags, feature_onboarding: flag } };
  return scenario;
}

/** Opens the onboarding route above a start screen, so that it can go back. */
export async function openOnboarding(params?: Record<string, string>, routes: string[] = []) {
  const result = await renderSignedIn({ Onboarding: OnboardingScreen }, { fromStart: true, params, routes });
  await fireEvent.press(screen.getByText(/open Onboarding/i));
  await screen.findByTestId('onboarding_screen');
  return result;
}

export const press = async (label: string) => fireEvent.press(await screen.findByText(label));
