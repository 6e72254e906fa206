import { loadScenario, type Scenario } from '../devserver/scenario';

/** The demo as a signed-in account sees it: the sync stores the token and an active account. */
export const signedIn: Scenario = loadScenario('signed-in');
