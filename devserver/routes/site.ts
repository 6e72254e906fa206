import type { Scenario } from '../scenario';
import { changeAccount } from './accounts';
import type { RouteContext, RouteTable } from './types';
import { asRecord } from '../records';

function page(heading: string, text: string): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Velmora</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>${heading}</h1>
    <p>${text}</p>
  </body>
</html>
`;
}

// Stands in for the service's main site, whose public pages the app opens.
const PAGE = page('Velmora', 'This page stands in for the main site of the service.');
const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/** Marks the watched address active, as the real page does once its link's code checks out. */
function confirmAddress(scenario: Scenario, email: string): boolean {
  const state = asRecord(scenario.state);
  const leaks = asRecord(state.leaks);
  const assets = Array.isArray(leaks.monitored_assets) ? leaks.monitored_assets.map(asRecord) : [];
  let found = false;
  const monitored = assets.map((asset) => {
    if (asset.type !== 'email' || asset.asset_value !== email) return asset;
    found = true;
    return { ...asset, active: true, verified: true };
  });
  if (found) scenario.state = { ...state, leaks: { ...leaks, monitored_assets: monitored } };
  return found;
}

export const siteRoutes: RouteTable = {
  // The link comes from an e-mail, without a token: the account that watches the address is confirmed.
  'GET /site/leaks/verify': ({ query, scenario, accounts }: RouteContext) => {
    const email = (query.email ?? '').trim().toLowerCase();
    const registered = accounts.byMonitored(email);
    const own = registered?.data ?? scenario;
    if (!query.code || !email || !confirmAddress(own, email)) {
      return {
        status: 400,
        body: page('Link expired', 'Ask for a new confirmation e-mail in the app.'),
        headers: HTML,
      };
    }
    // a new account's own address, once confirmed, confirms the account
    if (registered && registered.email.toLowerCase() === email) {
      changeAccount({ kind: 'registered', own, account: registered }, own, { verified: true });
    }
    return { body: page('Address confirmed', 'You can go back to the app now.'), headers: HTML };
  },
  'GET /site/*': () => ({ body: PAGE, headers: HTML }),
};
