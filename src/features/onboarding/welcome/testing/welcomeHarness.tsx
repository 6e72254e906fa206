// Test helpers of the welcome flow; imported only by tests.
import type { ComponentType } from 'react';

import type { Scenario } from '../../../../../devserver/scenario';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { WelcomeNavigator } from '../WelcomeNavigator';

export const action = (id: string, label: string, funcKey: string, extra: Record<string, unknown> = {}) => ({
  id,
  label,
  type: 'func',
  funcKey,
  ...extra,
});

/** The test-call dialogs of the critical-alerts entry, in their configured order. */
export const CRITICAL_ALERTS_DIALOGS = {
  dialogs: {
    preCall: {
      title: 'Calling ${ctx.account.first_name} now',
      subtitle: 'Pick up the call from us',
      actions: [action('pre_wait', 'Waiting for the call', 'critical_alerts_dialog_got_the_call')],
    },
    postCall: {
      title: 'Did the call come?',
      actions: [
        action('got_call', 'I got the call', 'critical_alerts_dialog_got_the_call'),
        action('try_again', 'Call me again', 'critical_alerts_dialog_try_again'),
      ],
    },
    saveContact: {
      title: 'Save our number',
      actions: [
        action('save', 'Save contact', 'critical_alerts_dialog_save_phone_number_save'),
        action('not_now', 'Not now', 'critical_alerts_dialog_save_phone_number_not_now'),
      ],
    },
  },
  errorDialog: {
    title: 'Set-up failed',
    actions: [
      action('error_retry', 'Retry set-up', 'critical_alerts_error_dialog_try_again'),
      action('error_skip', 'Skip for now', 'critical_alerts_error_dialog_skip'),
    ],
  },
};

export const CRITICAL_ALERTS_ENTRY = {
  title: 'Critical alerts',
  actions: [action('setup', 'Set up alerts', 'critical_alerts_setup')],
  ...CRITICAL_ALERTS_DIALOGS,
};

/** The signed-in account with the welcome flags laid over its own. */
export function welcomeScenario(
  flags: Record<string, unknown>,
  state: Record<string, unknown> = {},
): Scenario {
  const scenario = signedInScenario(state);
  const own = (scenario.state?.flags ?? {}) as Record<string, unknown>;
  scenario.state = { ...scenario.state, flags: { ...own, ...flags } };
  return scenario;
}

/**
 * The welcome stack as the root route, with plain routes beside it; `at` opens it at a route, and
 * with `fromStart` over a first screen that a close can go back to (press its "open Welcome").
 */
export function renderWelcome(
  routes: string[] = [],
  at?: { screen: string; source?: string; fromStart?: boolean },
  screens: Record<string, ComponentType> = {},
) {
  const params = at
    ? { screen: at.screen, params: at.source ? { source: at.source } : undefined }
    : undefined;
  return renderSignedIn(
    { Welcome: WelcomeNavigator as ComponentType, ...screens },
    { routes, params, fromStart: at?.fromStart },
  );
}
