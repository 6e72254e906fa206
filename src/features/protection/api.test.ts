/*
 * Pins down what the protection calls put on the wire and what they give back. Each table row
 * pairs a call with its expected method, path, query and body, and expectWireRequest gets the row
 * together with the backend; the last test looks at return values instead.
 */
import { withApiBackend } from '@test/api';
import { expectWireRequest, type WireCase } from '@test/wire';
import { ProtectionApi } from './api';

const server = withApiBackend();

describe('wire protocol', () => {
  // Query values are expected as text, so `all: true` is listed as 'true'. The 'update' mode comes
  // from the default argument of setProtectionSettings, and pathSegment turns 'scan 1' into
  // 'scan%201'.
  it.each<WireCase>([
    [
      'getTimeline',
      () => ProtectionApi.getTimeline(),
      'GET',
      '/v3/threats/timeline',
      { all: 'true', hide_unsent: 'true' },
      undefined,
    ],
    [
      'setProtectionSettings',
      () => ProtectionApi.setProtectionSettings({ sms_filter: true }),
      'POST',
      '/v3/app/settings/protection',
      { mode: 'update' },
      { sms_filter: true },
    ],
    [
      'addToWhitelist',
      () => ProtectionApi.addToWhitelist('https://site.example', true),
      'POST',
      '/api/whitelist',
      {},
      { url: 'https://site.example', perma: true },
    ],
    [
      'addToCallWhitelist',
      () => ProtectionApi.addToCallWhitelist('+15550100'),
      'POST',
      '/comm/call_protection/whitelist',
      {},
      { phone_number: '+15550100' },
    ],
    [
      'markEmailAsSafe',
      () => ProtectionApi.markEmailAsSafe('m-1', ['SPAM']),
      'POST',
      '/alpha/gmail/mark_email_safe',
      {},
      { message_id: 'm-1', labels_to_remove: ['SPAM'] },
    ],
    [
      'getScanStatus',
      () => ProtectionApi.getScanStatus('scan 1'),
      'GET',
      '/alpha/insights/status/scan%201',
      {},
      undefined,
    ],
    [
      'getAuthorizationUrl',
      () => ProtectionApi.getAuthorizationUrl('gmail', { origin: 'vlm://' }),
      'GET',
      '/v4/integrations/gmail/authorization-url',
      { origin: 'vlm://' },
      undefined,
    ],
  ])('%s', (...wire) => expectWireRequest(server(), wire));

  // toEqual fails on an additional key, so `state` and `extra` must stay out of the result.
  // addToWhitelist awaits its post without returning the answer, hence undefined.
  it('returns only the derived authorization address, and nothing for an allow-list entry', async () => {
    server().script({
      'GET /v4/integrations/gmail/authorization-url': {
        status: 200,
        body: { authorization_url: 'https://auth.example/x', state: 's', extra: 1 },
      },
    });
    expect(await ProtectionApi.getAuthorizationUrl('gmail')).toEqual({
      authorizationUrl: 'https://auth.example/x',
    });
    expect(await ProtectionApi.addToWhitelist('https://site.example', false)).toBeUndefined();
  });
});
