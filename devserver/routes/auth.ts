import type { RouteContext, RouteTable } from './types';
import { asRecord, bearerOf, text } from '../records';
import type { Scenario } from '../scenario';
import { DEMO_PASSWORD, passwordMatches, accountOf, scenarioToken, type AccountStore } from './accounts';

export { DEMO_TOKEN } from './accounts';

// The demo Google account's profile unless the scenario names one: a person of its own, not the demo account.
const DEFAULT_GOOGLE_PROFILE = {
  email: 'ravi.patel@gmail.example',
  given_name: 'Ravi',
  family_name: 'Patel',
};
const DEMO_GOOGLE_ACCESS_TOKEN = 'demo-google-access-token';
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

// The service's page that Google returns to: it hands the fragment on to the app's return address.
const REDIRECT_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Velmora</title></head>
  <body><script>
    var answer = 'vlm://register' + location.hash;
    // In a browser the sign-in runs in a popup of the app's own page: the answer goes back to it.
    var state = new URLSearchParams(location.hash.slice(1)).get('state');
    if (window.opener) window.opener.postMessage({ url: answer, expoSender: state }, location.origin);
    else location.replace(answer);
  </script></body>
</html>
`;

const LOGIN_FAILURE = {
  status: 400,
  body: { code: 'LOGIN_FAILURE', reason: 'The e-mail address or the password is wrong.' },
};
const NO_SOCIAL_ACCOUNT = {
  status: 400,
  body: { code: 'ACCOUNT_DOES_NOT_EXIST', reason: 'No account uses this sign-in.' },
};
const sameText = (a: unknown, b: string) => text(a).trim().toLowerCase() === b.trim().toLowerCase();

/** The token of the account that uses this address: a registered one, or the scenario's own. */
function tokenForEmail(scenario: Scenario, accounts: AccountStore, email: string): string | undefined {
  if (!email) return undefined;
  const registered = accounts.byEmail(email);
  if (registered) return registered.token;
  return sameText(accountOf(scenario).email, email) ? scenarioToken(scenario) : undefined;
}

function tokenForPhone(scenario: Scenario, accounts: AccountStore, phone: string): string | undefined {
  if (!phone) return undefined;
  const registered = accounts.byPhone(phone);
  if (registered) return registered.token;
  return text(accountOf(scenario).phone_number) === phone ? scenarioToken(scenario) : undefined;
}

/** Whether the password opens the account of this address. */
function passwordOpens(scenario: Scenario, accounts: AccountStore, email: string, password: string): boolean {
  const registered = accounts.byEmail(email);
  if (registered) return passwordMatches(registered, password);
  return sameText(accountOf(scenario).email, email) && password === DEMO_PASSWORD;
}

// E-mail, phone and social sign-in; scripted replies of a scenario answer before these.
export const authRoutes: RouteTable = {
  // An e-mail sign-in opens only with the account's password; a number gets a code for its account.
  'POST /v3/accounting/login': ({ body, accounts, scenario }: RouteContext) => {
    const { email, password, phone_number } = asRecord(body);
    const phone = text(phone_number);
    if (phone) {
      const token = tokenForPhone(scenario, accounts, phone);
      if (!token) {
        return { status: 400, body: { code: 'ACCOUNT_MISSING', reason: 'No account uses this number.' } };
      }
      return {
        body: {
          valid: true,
          require_mfa: true,
          verification_token: accounts.openPhoneSignIn(phone, token, true),
        },
      };
    }
    const address = text(email).trim();
    const token = tokenForEmail(scenario, accounts, address);
    if (!token || !passwordOpens(scenario, accounts, address, text(password))) return LOGIN_FAILURE;
    accounts.openEmailSignIn(address, text(password), token);
    return { body: { valid: true, require_mfa: true } };
  },
  // Any six digits pass, for a sign-in that was opened: an address with its password, a number with its handle.
  'POST /v3/accounting/login/verify_code': ({ body, accounts }: RouteContext) => {
    const { code, verification_token, email, phone_number } = asRecord(body);
    if (!/^\d{6}$/.test(text(code))) return { body: { valid: false, description: 'Wrong code' } };
    const token = text(email)
      ? accounts.takeEmailSignIn(text(email), text(verification_token))
      : accounts.takePhoneSignIn(text(phone_number), text(verification_token));
    if (!token) return { body: { valid: false, description: 'This code has expired. Ask for a new one.' } };
    return { body: { valid: true, token } };
  },
  'POST /v3/accounting/register': ({ body, accounts, scenario }: RouteContext) => {
    const details = asRecord(asRecord(body).user_details);
    const loginType = text(details.login_type);
    const names = { first_name: text(details.first_name), last_name: text(details.last_name) };
    if (loginType === 'phone') {
      const phone = text(details.phone_number);
      if (!phone) {
        return { status: 400, body: { code: 'INVALID_PHONE_NUMBER', reason: 'A phone number is needed.' } };
      }
      if (tokenForPhone(scenario, accounts, phone)) {
        return {
          status: 400,
          body: { code: 'ACCOUNT_EXISTS', reason: 'An account already uses this number.' },
        };
      }
      const { token } = accounts.add({ ...names, phone_number: phone, login_type: 'phone' }, scenario);
      return {
        body: {
          valid: true,
          require_mfa: true,
          verification_token: accounts.openPhoneSignIn(phone, token, false),
        },
      };
    }
    const email = text(details.email).trim();
    if (!email) {
      return { status: 400, body: { code: 'INVALID_EMAIL', reason: 'An e-mail address is needed.' } };
    }
    if (!/^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/.test(email)) {
      return { status: 400, body: { code: 'INVALID_EMAIL', reason: 'This e-mail address is not valid.' } };
    }
    const social = loginType === 'google' || loginType === 'apple';
    if (social && !text(details.token)) {
      return { status: 400, body: { code: 'INVALID_TOKEN', reason: 'The sign-in could not be checked.' } };
    }
    // a known address signs in instead: by its password, or through its provider's social login
    if (tokenForEmail(scenario, accounts, email)) {
      return {
        status: 400,
        body: { code: 'ACCOUNT_EXISTS', reason: 'An account already uses this e-mail address.' },
      };
    }
    const password = social ? undefined : text(details.password);
    const account = accounts.add(
      { ...names, email, password, login_type: social ? loginType : 'form' },
      scenario,
    );
    return { body: { valid: true, token: account.token } };
  },
  'POST /v3/accounting/login/social': ({ body, accounts, scenario }: RouteContext) => {
    const details = asRecord(asRecord(body).user_details);
    if (!text(details.token)) return NO_SOCIAL_ACCOUNT;
    const token = tokenForEmail(scenario, accounts, text(details.email));
    if (!token) return NO_SOCIAL_ACCOUNT;
    accounts.signedInAgain(token);
    return { body: { valid: true, token } };
  },
  // Stands in for Google's consent page: it consents at once, back to the service's page on this host.
  'GET /o/oauth2/v2/auth': ({ query }: RouteContext) => {
    const redirect = text(query.redirect_uri);
    if (!LOOPBACK.test(redirect) || text(query.response_type) !== 'token') {
      return { status: 400, body: { code: 'INVALID_REQUEST' } };
    }
    const fragment = new URLSearchParams({
      access_token: DEMO_GOOGLE_ACCESS_TOKEN,
      token_type: 'Bearer',
      state: text(query.state),
    });
    return { status: 302, headers: { Location: `${redirect}#${fragment.toString()}` } };
  },
  'GET /g/redirect': () => ({ body: REDIRECT_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  // Stands in for Google's user-info endpoint: the profile only to a bearer token, nothing else needed.
  'GET /oauth2/v1/userinfo': (ctx: RouteContext) => {
    if (!bearerOf(ctx.headers.authorization))
      return { status: 401, body: { error: { code: 401, message: 'Login Required' } } };
    const profile = asRecord(ctx.scenario.googleProfile);
    return { body: Object.keys(profile).length > 0 ? profile : DEFAULT_GOOGLE_PROFILE };
  },
};
