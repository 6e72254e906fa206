/*
 * Runs the integration consent round over HTTP: ask for an authorization URL with a return origin,
 * answer its consent page, then post the code and state back. The steps need this order, because
 * the backend keeps the pending consent in the scenario under its state. The cases cover which
 * origins are accepted and that a consent connects once, with its own code and integration.
 */
import axios from 'axios';

import { consentAnswer } from '../../test/consentPage';
import { withTestBackend } from '../../test/backend';

describe('the local backend’s integration consent', () => {
  const backend = withTestBackend('demo');
  const url = (path: string) => `${backend().url}${path}`;
  const options = { validateStatus: () => true };

  const askFor = (integration: string, origin: string) =>
    axios.get(url(`/v4/integrations/${integration}/authorization-url`), { ...options, params: { origin } });

  /** The code and state the consent page's "Allow" hands back to the app. */
  async function allowed(integration = 'gmail') {
    const { data } = await askFor(integration, 'vlm://');
    // The code does not exist until the consent page is served, so authorizing before this step is
    // refused.
    const answer = new URL(await consentAnswer(data.authorization_url, 'allow')).searchParams;
    return { code: String(answer.get('code')), state: String(answer.get('state')) };
  }
  const authorize = (integration: string, body: Record<string, string>) =>
    axios.post(url(`/v4/integrations/${integration}/authorize`), body, options);

  it.each(['vlm://', 'vlm:///', 'http://127.0.0.1:8787', 'http://localhost:19006/', 'http://[::1]:8081'])(
    'sends "Allow" and "Deny" back to the origin %s',
    async (origin) => {
      const { data, status } = await askFor('gmail', origin);
      expect(status).toBe(200);
      for (const button of ['allow', 'deny'] as const) {
        // Loading the page does not use up the state, so one authorization URL serves both
        // buttons.
        const back = await consentAnswer(data.authorization_url, button);
        expect(back.startsWith(origin.endsWith('/') ? origin : `${origin}/`)).toBe(true);
      }
    },
  );

  it.each([
    'javascript:alert(document.cookie)//',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://evil.example',
    'http://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example',
    'vlmx://',
    'exp://127.0.0.1:8081',
    'file:///etc/passwd',
    'not an address',
  ])('refuses the origin %s, handing out no consent', async (origin) => {
    const reply = await askFor('gmail', origin);
    expect([reply.status, reply.data.code]).toEqual([400, 'INVALID_INPUT']);
    // The record is created only once an origin passes, so after a refusal the field may be unset.
    expect(backend().scenario().oauthConsents ?? {}).toEqual({});
  });

  it('connects with the code of the consent, once', async () => {
    const { code, state } = await allowed();
    const first = await authorize('gmail', { code, state });
    expect([first.status, first.data.success]).toEqual([200, true]);
    // The first call deleted the state, so the same pair finds no consent.
    const again = await authorize('gmail', { code, state });
    expect([again.status, again.data.code]).toEqual([400, 'INVALID_STATE']);
  });

  it.each([
    ['another code', 'gmail', (code: string) => `${code}0`],
    ['no code', 'gmail', () => ''],
    ['the code of another integration', 'google-drive', (code: string) => code],
  ])('refuses %s, and the right code still connects', async (_case, integration, codeOf) => {
    const { code, state } = await allowed();
    const refused = await authorize(integration, { code: codeOf(code), state });
    expect([refused.status, refused.data.code]).toEqual([400, 'INVALID_STATE']);
    // A mismatch is refused before the state is deleted, so the consent survives a wrong attempt.
    expect((await authorize('gmail', { code, state })).status).toBe(200);
  });
});
