import type { RouteContext, RouteTable } from './types';
import { asRecord } from '../records';

// The demo account's token: its claims name the demo user; no signature is checked locally.
export const DEMO_TOKEN =
  'eyJ1aWQiOiJkZW1vLXVzZXIiLCJhaWQiOiJkZW1vLWFjY291bnQiLCJzYWx0IjoiZGVtby1zYWx0In0.demo';
const DEMO_VERIFICATION_TOKEN = 'demo-verification';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The demo Google account's profile unless the scenario names one.
const DEFAULT_GOOGLE_PROFILE = {
  email: 'ann.lee@gmail.example',
  given_name: 'Ann',
  family_name: 'Lee',
};
const DEMO_GOOGLE_ACCESS_TOKEN = 'demo-google-access-token';
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const bearerOf = (ctx: RouteContext) => /^Bearer (\S+)$/.exec(text(ctx.headers.authorization))?.[1];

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

// E-mail, phone and social sign-in; scripted replies of a scenario answer before these.
export const authRoutes: RouteTable = {
  'POST /v3/accounting/login': ({ body, accounts }: RouteContext) => {
    const { email, password, phone_number } = asRecord(body);
    if (!text(phone_number) && (!text(email) || !text(password))) {
      return {
        status: 400,
        body: { code: 'LOGIN_FAILURE', reason: 'The e-mail address or the password is wrong.' },
      };
    }
    const account = accounts.byEmail(text(email)) ?? accounts.byPhone(text(phone_number));
    const verification_token = account ? accounts.pendingCode(account) : DEMO_VERIFICATION_TOKEN;
    return { body: { valid: true, require_mfa: true, verification_token } };
  },
  // Any six digits pass; the code's handle names the account that asked for it.
  'POST /v3/accounting/login/verify_code': ({ body, accounts }: RouteContext) => {
    const { code, verification_token } = asRecord(body);
    if (!/^\d{6}$/.test(text(code))) return { body: { valid: false, description: 'Wrong code' } };
    const account = accounts.takePending(text(verification_token));
    return { body: { valid: true, token: account?.token ?? DEMO_TOKEN } };
  },
  'POST /v3/accounting/register': ({ body, accounts }: RouteContext) => {
    const details = asRecord(asRecord(body).user_details);
    const loginType = text(details.login_type);
    const names = { first_name: text(details.first_name), last_name: text(details.last_name) };
    if (loginType === 'phone') {
      const phone = text(details.phone_number);
      if (!phone) {
        return { status: 400, body: { code: 'INVALID_PHONE_NUMBER', reason: 'A phone number is needed.' } };
      }
      const account =
        accounts.byPhone(phone) ?? accounts.add({ ...names, phone_number: phone, login_type: 'phone' });
      return { body: { valid: true, require_mfa: true, verification_token: accounts.pendingCode(account) } };
    }
    const email = text(details.email);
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
    const existing = accounts.byEmail(email);
    if (existing && !social) {
      return {
        status: 400,
        body: { code: 'ACCOUNT_EXISTS', reason: 'An account already uses this e-mail address.' },
      };
    }
    const account = existing ?? accounts.add({ ...names, email, login_type: social ? loginType : 'form' });
    return { body: { valid: true, token: account.token } };
  },
  'POST /v3/accounting/login/social': ({ body, accounts }: RouteContext) => {
    const details = asRecord(asRecord(body).user_details);
    if (!text(details.email) || !text(details.token)) {
      return {
        status: 400,
        body: { code: 'ACCOUNT_DOES_NOT_EXIST', reason: 'No account uses this sign-in.' },
      };
    }
    return { body: { valid: true, token: accounts.byEmail(text(details.email))?.token ?? DEMO_TOKEN } };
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
    if (!bearerOf(ctx)) return { status: 401, body: { error: { code: 401, message: 'Login Required' } } };
    const profile = asRecord(ctx.scenario.googleProfile);
    return { body: Object.keys(profile).length > 0 ? profile : DEFAULT_GOOGLE_PROFILE };
  },
};
