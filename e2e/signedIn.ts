import { deepMerge, loadScenario, type Scenario } from '../devserver/scenario';

const DEMO_TOKEN = 'eyJ1aWQiOiJkZW1vLXVzZXIiLCJhaWQiOiJkZW1vLWFjY291bnQiLCJzYWx0IjoiZGVtby1zYWx0In0.demo';

/** The demo as a signed-in account sees it: the sync stores the token and an active account. */
export const signedIn: Scenario = deepMerge(loadScenario('demo'), {
  state: {
    token: DEMO_TOKEN,
    settings: { account: { active: true, verified: true, email: 'ann@example.com', first_name: 'Ann' } },
  },
});
