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
  <body><script>location.replace('vlm://register' + location.hash);</script></body>
</html>
`;

// E-mail, phone and social sign-in; scripted replies of a scenario answer before these.
export const authRoutes: RouteTable = {
  'POST /v3/accounting/login': ({ body }: RouteContext) => {
    const { email, password, phone_number } = asRecord(body);
    if (!text(phone_number) && (!text(email) || !text(password))) {
      return {
        status: 400,
        body: { code: 'LOGIN_FAILURE', reason: 'The e-mail address or the password is wrong.' },
      };
    }
    return { body: { valid: true, require_mfa: true, verification_token: DEMO_VERIFICATION_TOKEN } };
  },
  'POST /v3/accounting/login/verify_code': ({ body }: RouteContext) => {
    const code = text(asRecord(body).code);
    if (!/^\d{6}$/.test(code)) return { body: { valid: false, description: 'Wrong code' } };
    return { body: { valid: true, token: DEMO_TOKEN } };
  },
  'POST /v3/accounting/register': ({ body }: RouteContext) => {
    const details = asRecord(asRecord(body).user_details);
    const loginType = text(details.login_type);
    if (loginType === 'phone') {
      if (!text(details.phone_number)) {
        return { status: 400, body: { code: 'INVALID_PHONE_NUMBER', reason: 'A phone number is needed.' } };
      }
      return { body: { valid: true, require_mfa: true, verification_token: DEMO_VERIFICATION_TOKEN } };
    }
    if (!text(details.email)) {
      return { status: 400, body: { code: 'INVALID_EMAIL', reason: 'An e-mail address is needed.' } };
    }
    if (!/^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/.test(text(details.email))) {
      return { status: 400, body: { code: 'INVALID_EMAIL', reason: 'This e-mail address is not valid.' } };
    }
    if ((loginType === 'google' || loginType === 'apple') && !text(details.token)) {
      return { status: 400, body: { code: 'INVALID_TOKEN', reason: 'The sign-in could not be checked.' } };
    }
    return { body: { valid: true, token: DEMO_TOKEN } };
  },
  'POST /v3/accounting/login/social': ({ body }: RouteContext) => {
    const details = asRecord(asRecord(body).user_details);
    if (!text(details.email) || !text(details.token)) {
      return {
        status: 400,
        body: { code: 'ACCOUNT_DOES_NOT_EXIST', reason: 'No account uses this sign-in.' },
      };
    }
    return { body: { valid: true, token: DEMO_TOKEN } };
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
