import type { RouteContext, RouteTable } from './types';

// The demo account's token: its claims name the demo user; no signature is checked locally.
export const DEMO_TOKEN =
  'eyJ1aWQiOiJkZW1vLXVzZXIiLCJhaWQiOiJkZW1vLWFjY291bnQiLCJzYWx0IjoiZGVtby1zYWx0In0.demo';
const DEMO_VERIFICATION_TOKEN = 'demo-verification';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// E-mail sign-in with a second factor; scripted replies of a scenario answer before these.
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
};
