import { randomBytes } from 'node:crypto';

import appJson from '../../app.json';
import { isLoopbackHost } from '../loopback';
import type { Scenario } from '../scenario';
import { accountOf, UNKNOWN_TOKEN } from './accounts';
import { addScanFindings } from './posture';
import type { RouteContext, RouteTable } from './types';
import { asRecord, isRecord } from '../records';

type PendingConsent = { integrationId: string; origin: string; code?: string };

const fresh = () => randomBytes(16).toString('hex');

/** Consents handed out by this scenario run, by their state. */
function consentsOf(scenario: Scenario): Record<string, PendingConsent> {
  if (!isRecord(scenario.oauthConsents)) scenario.oauthConsents = {};
  return scenario.oauthConsents as Record<string, PendingConsent>;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const APP_SCHEME = `${appJson.expo.scheme}:`;

/**
 * Where the consent page may send the browser back to: the app's own links, or the web harness on
 * this machine. Anything else would make "Allow" a link of the caller's choosing (`javascript:`).
 */
function isReturnOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === APP_SCHEME || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/** The app's return address with the answer in its query. */
function returnAddress(origin: string, answer: Record<string, string>): string {
  const query = new URLSearchParams(answer).toString();
  return `${origin.endsWith('/') ? origin : `${origin}/`}?${query}`;
}

function consentPage(integrationId: string, allow: string, deny: string): string {
  const name = escapeHtml(integrationId);
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Allow access</title></head>
  <body style="font-family: sans-serif; padding: 24px; max-width: 420px; margin: auto">
    <h1 style="font-size: 22px">Velmora wants to access your account</h1>
    <p>This page stands in for the provider's consent screen for the integration "${name}".</p>
    <p style="display: flex; gap: 12px">
      <a id="deny" href="${escapeHtml(deny)}" style="padding: 10px 18px; border: 1px solid #999; border-radius: 6px; color: #222; text-decoration: none">Deny</a>
      <a id="allow" href="${escapeHtml(allow)}" style="padding: 10px 18px; background: #0c3661; border-radius: 6px; color: white; text-decoration: none">Allow</a>
    </p>
  </body>
</html>
`;
}

/** The connected mailbox, as the next hits report it: the account's own address. */
function connectGmail(scenario: Scenario): void {
  const mailbox = { email: accountOf(scenario).email, allowed_scopes: ['READ', 'MODIFY'] };
  for (const key of ['state', 'signedIn'] as const) {
    if (key === 'signedIn' && !isRecord(scenario.signedIn)) continue;
    const state = asRecord(scenario[key]);
    scenario[key] = { ...state, settings: { ...asRecord(state.settings), connected_gmail: mailbox } };
  }
}

/** The integration reads as active in the next status reads. */
function markConnected(scenario: Scenario, integrationId: string): void {
  const status = scenario.replies?.['GET /v4/integrations/status'];
  const replies = Array.isArray(status) ? status : status ? [status] : [];
  for (const reply of replies) {
    const list = asRecord(reply.body).integrations;
    if (!Array.isArray(list)) continue;
    reply.body = {
      ...asRecord(reply.body),
      integrations: list.map((entry) =>
        isRecord(entry) && entry.id === integrationId ? { ...entry, status: 'ACTIVE' } : entry,
      ),
    };
  }
}

// The OAuth round of the integrations, with a consent page standing in for the provider's.
export const integrationRoutes: RouteTable = {
  'GET /v4/integrations/:integrationId/authorization-url': ({ params, query, headers, scenario }) => {
    const origin = query.origin;
    if (!origin) return { status: 400, body: { code: 'INVALID_INPUT', reason: 'An origin is required.' } };
    if (!isReturnOrigin(origin)) {
      return { status: 400, body: { code: 'INVALID_INPUT', reason: 'The origin is not the app’s own.' } };
    }
    const state = fresh();
    consentsOf(scenario)[state] = { integrationId: params.integrationId, origin };
    const host = headers.host ?? '127.0.0.1';
    const page = `http://${host}/oauth/consent/${encodeURIComponent(params.integrationId)}`;
    return { body: { authorization_url: `${page}?${new URLSearchParams({ state }).toString()}` } };
  },

  // The redirect goes only to the origin the app named when it asked for this state.
  'GET /oauth/consent/:integrationId': ({ params, query, scenario }) => {
    const consent = query.state ? consentsOf(scenario)[query.state] : undefined;
    if (!consent || consent.integrationId !== params.integrationId) {
      return { status: 400, body: 'Unknown or expired consent request.' };
    }
    consent.code ??= fresh();
    const allow = returnAddress(consent.origin, { code: consent.code, state: query.state });
    const deny = returnAddress(consent.origin, { error: 'access_denied', state: query.state });
    return {
      body: consentPage(params.integrationId, allow, deny),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  },

  'POST /v4/integrations/:integrationId/authorize': ({ params, body, scenario, own }: RouteContext) => {
    if (!own) return UNKNOWN_TOKEN;
    const { code, state } = asRecord(body);
    const consents = consentsOf(scenario);
    const consent = typeof state === 'string' ? consents[state] : undefined;
    if (
      !consent ||
      !consent.code ||
      consent.code !== code ||
      consent.integrationId !== params.integrationId
    ) {
      return {
        status: 400,
        body: { code: 'INVALID_STATE', reason: 'The code does not match this request.' },
      };
    }
    delete consents[state as string];
    const refusal = scenario.oauthAuthorizeErrorCode;
    if (typeof refusal === 'string' && refusal) {
      return { status: 400, body: { code: refusal, reason: 'The grant was refused.' } };
    }
    markConnected(own, params.integrationId);
    if (params.integrationId === 'gmail') connectGmail(own);
    // the Drive scan that this connection starts finds the demo's shared files
    if (params.integrationId === 'google-drive') addScanFindings(own, 'google-drive');
    return { body: { success: true, oauth_token: { user_id: 'demo-google-user' } } };
  },

  // A scan reports "running" twice, then "done".
  'GET /alpha/insights/status/:scanId': ({ params, scenario }) => {
    if (!isRecord(scenario.scanReads)) scenario.scanReads = {};
    const reads = scenario.scanReads as Record<string, number>;
    const count = (reads[params.scanId] ?? 0) + 1;
    reads[params.scanId] = count;
    return { body: { status: count > 2 ? 'done' : 'running' } };
  },
};
