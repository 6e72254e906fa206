import { deepMerge, loadScenario, type Scenario } from '../devserver/scenario';

/** The demo as a signed-in account sees it: the sync stores the token and an active account. */
export const signedIn: Scenario = loadScenario('signed-in');

/** The signed-in demo's onboarding with only its connections group, so the walk reaches the completion. */
export const connectionsOnly: Scenario = deepMerge(signedIn, {
  state: {
    flags: {
      feature_onboarding: {
        showIntroStep: false,
        onboarding_step_priorities: [
          {
            key: 'onboarding_connections',
            screens: ['found_connections', 'connections_count', 'connections_selection'],
          },
        ],
      },
    },
  },
});
