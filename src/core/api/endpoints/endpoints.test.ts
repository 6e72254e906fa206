import { Api, GENERIC_ERROR_MESSAGE, HttpError, InviteMemberError, RequestFailedError } from '@/core/api';
import { Config } from '@/core/config';
import { type AppEvents, emitter } from '@/core/events';
import { AccountApi } from '@/features/account/api';
import { LeaksApi } from '@/features/leaks/api';
import { OnboardingApi } from '@/features/onboarding/api';
import { PostureApi } from '@/features/posture/api';
import { ProtectionApi } from '@/features/protection/api';
import { SupportApi } from '@/features/support/api';

import { useApiBackend } from '../../../../test/api';

// Registers Jest hooks, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend();

function listen(name: keyof AppEvents) {
  const calls: unknown[] = [];
  const listener = (payload: unknown) => calls.push(payload);
  emitter.on(name, listener);
  return { calls, stop: () => emitter.off(name, listener) };
}

const lastRequest = () => {
  const requests = server()
    .requests()
    .filter((r) => r.path !== '/v3/mobile/events');
  return requests[requests.length - 1];
};

describe('wire protocol', () => {
  // The demo holds no account with a "/" in its id; this reply stands in for one.
  beforeEach(() => {
    server().script({ 'GET /v4/posture/account/:accountId/items': { status: 200, body: {} } });
  });

  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getVersionInfo', () => Api.getVersionInfo(), 'GET', '/v3/mobile/version', {}, undefined],
    [
      'setupDeviceAuthEnrich',
      () => OnboardingApi.setupDeviceAuthEnrich('C0DE'),
      'POST',
      '/v3/accounting/login/device_auth/enrich',
      {},
      { code: 'C0DE', retries: 3 },
    ],
    [
      'changeName trims',
      () => AccountApi.changeName({ first_name: ' Ada ', last_name: 'Byron ' }),
      'POST',
      '/v3/accounting/change/name',
      {},
      { source: 'settings', first_name: 'Ada', last_name: 'Byron' },
    ],
    [
      'addPrimaryPhoneNumber',
      () => LeaksApi.addPrimaryPhoneNumber('+15550100'),
      'POST',
      '/v3/accounting/change/add/phone_number',
      {},
      { phone_number: '+15550100', source: 'vip_call_phone_setup' },
    ],
    [
      'inviteMember',
      () => AccountApi.inviteMember('a@x.example'),
      'POST',
      '/v3/accounting/m/invite/bulk',
      {},
      { emails: ['a@x.example'] },
    ],
    [
      'removeMemberInvite',
      () => AccountApi.removeMemberInvite('a@x.example'),
      'POST',
      '/v3/accounting/m/invite/remove',
      {},
      { email: 'a@x.example' },
    ],
    [
      'deleteAccount',
      () => AccountApi.deleteAccount(),
      'POST',
      '/v3/accounting/change/delete_account',
      {},
      {},
    ],
    [
      'listConnectedDevices',
      () => OnboardingApi.listConnectedDevices(),
      'GET',
      '/v3/mobile/devices',
      {},
      undefined,
    ],
    [
      'emailCheck',
      () => LeaksApi.emailCheck(['a@x.example']),
      'POST',
      '/v3/threats/email_check',
      {},
      { emails: ['a@x.example'] },
    ],
    [
      'resendVerification default',
      () => LeaksApi.resendVerification(),
      'GET',
      '/v3/threats/send_verification',
      { social_email_verify: 'true' },
      undefined,
    ],
    [
      'resendVerification false',
      () => LeaksApi.resendVerification(false),
      'GET',
      '/v3/threats/send_verification',
      { social_email_verify: 'false' },
      undefined,
    ],
    [
      'verifyMonitoredNumberOTP',
      () => Api.verifyMonitoredNumberOTP('123456', '+14155550188'),
      'POST',
      '/v3/threats/leaks/verify',
      {},
      { code: '123456', asset: '+14155550188', asset_type: 'phone_number' },
    ],
    [
      'removeMonitoredAsset',
      () => Api.removeMonitoredAsset('as-phone-2'),
      'DELETE',
      '/v3/threats/leaks',
      {},
      { asset_id: 'as-phone-2' },
    ],
    [
      'removeSuggestedMonitorableAsset',
      () => Api.removeSuggestedMonitorableAsset('as-suggested-2'),
      'POST',
      '/v3/threats/leaks/update',
      {},
      { assets_map: { 'as-suggested-2': 'IGNORED' } },
    ],
    [
      'getLeakDetails phone',
      () => LeaksApi.getLeakDetails('+14155550123', 'phone_number'),
      'POST',
      '/v3/threats/leaks/documents_details',
      {},
      { phone_number: '+14155550123' },
    ],
    [
      'markLeakAsAttended',
      () => LeaksApi.markLeakAsAttended('doc-quillmart-2024', 'ann@example.com'),
      'POST',
      '/v3/threats/leaks/attend',
      {},
      { velmora_document_id: 'doc-quillmart-2024', email: 'ann@example.com' },
    ],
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
    [
      'authorizeOAuthIntegration',
      () => {
        // the local backend checks the pair against the consents it handed out
        server().script({ 'POST /v4/integrations/google-drive/authorize': { status: 200, body: {} } });
        return Api.authorizeOAuthIntegration('google-drive', { code: 'c', state: 's' });
      },
      'POST',
      '/v4/integrations/google-drive/authorize',
      {},
      { code: 'c', state: 's' },
    ],
    [
      'startWebhistoryScan',
      () => PostureApi.startWebhistoryScan('u-1', 'onboarding'),
      'POST',
      '/v4/integrations/google/webhistory/scan',
      {},
      { user_id: 'u-1', source: 'onboarding' },
    ],
    ['getAccounts without a record', () => Api.getAccounts(), 'GET', '/v4/posture/accounts', {}, undefined],
    [
      'getAccounts with a record',
      () => Api.getAccounts({ hidden: false, page: 2 }),
      'GET',
      '/v4/posture/accounts',
      { hidden: 'false', page: '2' },
      undefined,
    ],
    [
      'getAccountItems',
      () => Api.getAccountItems('acc/1'),
      'GET',
      '/v4/posture/account/acc%2F1/items',
      {},
      undefined,
    ],
    [
      'hideAccount',
      () => Api.hideAccount('scon_quillmart'),
      'POST',
      '/v4/posture/account/scon_quillmart/set_hidden_status',
      {},
      { hidden: true },
    ],
    [
      'updateRecoState',
      () => Api.updateRecoState('reco_phone_update', 'DISMISSED'),
      'POST',
      '/v4/recommendations/update_state',
      {},
      { id: 'reco_phone_update', state: 'DISMISSED' },
    ],
    [
      'resolveRecoByResolver',
      () => Api.resolveRecoByResolver('reco_phone_update', 'markDone'),
      'POST',
      '/v4/recommendations/reco_phone_update/resolve',
      {},
      { resolver: 'markDone' },
    ],
    [
      'getFlatCategorizedActivityTimeline default',
      () => Api.getFlatCategorizedActivityTimeline(),
      'POST',
      '/v3/activity/categorized_timeline/flat',
      {},
      {},
    ],
    [
      'getAccountReports',
      () => SupportApi.getAccountReports(['a', 'b']),
      'GET',
      '/v4/reports',
      { reports: 'a,b' },
      undefined,
    ],
    [
      'triggerUfc',
      () => Api.triggerUfc('vip_call', { source: 'banner' }),
      'GET',
      '/v3/ufc_comm/async_ufc_msg/vip_call',
      { source: 'banner' },
      undefined,
    ],
    [
      'triggerTestCall',
      () => OnboardingApi.triggerTestCall(),
      'GET',
      '/v3/ufc_comm/async_ufc_msg/setup_protection_test_call',
      {},
      undefined,
    ],
    [
      'setupCriticalAlerts',
      () => OnboardingApi.setupCriticalAlerts(),
      'GET',
      '/v2/api/setum',
      { e: 'complete_phone_alerts_setup', s: 'account' },
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    const request = lastRequest();
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method,
      path,
      query,
      body,
    });
  });

  it('returns only the derived authorization address, and responses where the catalogue says so', async () => {
    server().script({
      'GET /v4/integrations/gmail/authorization-url': {
        status: 200,
        body: { authorization_url: 'https://auth.example/x', state: 's', extra: 1 },
      },
      'GET /v4/integrations/status': { status: 200, body: { integrations: [{ id: 'gmail' }] } },
    });
    expect(await ProtectionApi.getAuthorizationUrl('gmail')).toEqual({
      authorizationUrl: 'https://auth.example/x',
    });
    const response = await Api.getIntegrations();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ integrations: [{ id: 'gmail' }] });
    expect(await ProtectionApi.addToWhitelist('https://site.example', false)).toBeUndefined();
  });

  it.each(['.', '..', ''])('refuses the id %j as a path segment', async (id) => {
    await expect(Api.getAccount(id)).rejects.toThrow('Invalid path segment');
    expect(lastRequest()).toBeUndefined();
  });
});

describe('account and member calls', () => {
  const changeName = () => AccountApi.changeName({ first_name: 'A', last_name: 'B' });

  it.each<[string, string, number | 'none', unknown, () => Promise<unknown>, (error: unknown) => void]>([
    [
      '500 on changeName',
      '/v3/accounting/change/name',
      500,
      { code: 'SOMETHING', reason: 'db down' },
      changeName,
      (error) => {
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toBeInstanceOf(RequestFailedError);
        expect(error).toMatchObject({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE });
      },
    ],
    [
      '400 INVITE_MEMBER_ERROR on inviteMember',
      '/v3/accounting/m/invite/bulk',
      400,
      {
        code: 'INVITE_MEMBER_ERROR',
        reason: 'refused',
        fields: { 'a@x.example': { reason: 'Already a member' } },
      },
      () => AccountApi.inviteMember('a@x.example'),
      (error) => {
        expect(error).toBeInstanceOf(InviteMemberError);
        expect(error).toBeInstanceOf(RequestFailedError);
        expect(error).toMatchObject({
          code: 'INVITE_MEMBER_ERROR',
          reason: 'refused',
          fields: { 'a@x.example': { reason: 'Already a member' } },
        });
      },
    ],
    [
      '400 HTTP_ERROR keeps the generic reason',
      '/v3/accounting/m/remove',
      400,
      { code: 'HTTP_ERROR', reason: 'raw server text' },
      () => AccountApi.removeMember('a@x.example'),
      (error) => {
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE });
      },
    ],
    [
      '400 with another code',
      '/v3/accounting/change/password',
      400,
      { code: 'WRONG_PASSWORD', reason: 'Wrong password', extra: 1 },
      () => AccountApi.changePassword({ current_password: 'p1', new_password: 'p2' }),
      (error) => {
        expect(error).not.toBeInstanceOf(HttpError);
        expect(error).toBeInstanceOf(RequestFailedError);
        expect({ ...(error as object) }).toEqual({
          code: 'WRONG_PASSWORD',
          reason: 'Wrong password',
          extra: 1,
        });
      },
    ],
    [
      '201 with an empty body',
      '/v3/accounting/change/verify_phone_number_code',
      201,
      undefined,
      () => LeaksApi.verifyPrimaryPhoneNumberCode({ phone_number: '+1', code: '1' }),
      (error) => {
        expect(error).toBeInstanceOf(RequestFailedError);
        expect({ ...(error as object) }).toEqual({ code: '', reason: '' });
      },
    ],
    [
      'no answer at all',
      '/v3/accounting/change/phone_number',
      'none',
      undefined,
      () => Api.changePhoneNumber({ phone_number: '+1', source: 'PhoneNumberScreen' }),
      (error) => {
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE });
      },
    ],
  ])('%s', async (_label, path, status, body, call, check) => {
    const original = Api.baseUrl;
    if (status === 'none') Api.updateBaseUrl('http://127.0.0.1:9');
    else server().script({ [`POST ${path}`]: { status, body } });
    try {
      const error = await call().then(
        () => new Error('expected a failure'),
        (failure: unknown) => failure,
      );
      check(error);
      // Platform errors: a stack for the reporter, and the code (never the server's text) as message.
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ message: (error as RequestFailedError).code || 'RequestFailedError' });
      expect((error as Error).stack).toEqual(expect.any(String));
    } finally {
      Api.updateBaseUrl(original);
    }
  });

  it('resolves with the body on 200', async () => {
    server().script({ 'POST /v3/accounting/change/name': { status: 200, body: { success: true, n: 1 } } });
    expect(await changeName()).toEqual({ success: true, n: 1 });
  });

  it('keeps a body key named "__proto__" an ordinary field', async () => {
    server().script({
      'POST /v3/accounting/m/remove': {
        status: 400,
        body: JSON.parse('{"code":"X","__proto__":{"polluted":1}}'),
      },
    });
    const error = await AccountApi.removeMember('a@x.example').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailedError);
    expect((error as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('token-storing calls', () => {
  it.each<[string, string, unknown, () => Promise<unknown>, string | null, string | null]>([
    [
      'login with a token',
      '/v3/accounting/login',
      { valid: true, token: 'tok-login' },
      () => Api.login({ email: 'a@x.example', password: 'pw' }),
      'tok-login',
      'loginSuccess',
    ],
    [
      'login that needs a second factor',
      '/v3/accounting/login',
      { valid: true, require_mfa: true },
      () => Api.login({ email: 'a@x.example', password: 'pw' }),
      null,
      null,
    ],
    [
      'socialLogin',
      '/v3/accounting/login/social',
      { token: 'tok-social' },
      () => Api.socialLogin({ user_details: { login_type: 'google', token: 'g' } }),
      'tok-social',
      'loginSuccess',
    ],
    [
      'verifyCode not valid but with a token',
      '/v3/accounting/login/verify_code',
      { valid: false, token: 'tok-x' },
      () => Api.verifyCode({ code: '1', verification_token: '', is_login: true }),
      null,
      null,
    ],
    [
      'verifyCode for a registration',
      '/v3/accounting/login/verify_code',
      { valid: true, token: 'tok-v' },
      () => Api.verifyCode({ code: '1', verification_token: 'vt', is_login: true }, 'registerSuccess'),
      'tok-v',
      'registerSuccess',
    ],
    [
      'register',
      '/v3/accounting/register',
      { valid: true, token: 'tok-r' },
      () => Api.register({ user_details: { login_type: 'form', email: 'a@x.example', password: 'pw' } }),
      'tok-r',
      'registerSuccess',
    ],
  ])('%s', async (_label, path, reply, call, storedToken, source) => {
    server().script({ [`POST ${path}`]: { status: 200, body: reply } });
    const updates = listen('updateState');

    expect(await call()).toEqual(reply);

    updates.stop();
    expect(await Config.getToken()).toBe(storedToken);
    expect(updates.calls).toEqual(source ? [{ source }] : []);
  });

  it('sends the stored campaign source and session with a registration', async () => {
    const session = {
      sid: 'sid_1',
      url: null,
      time: '2026-01-01T00:00:00.000Z',
      expiration_time: '2099-01-01T00:00:00.000Z',
      afData: {},
    };
    await Config.set({ user: { utm_source: 'fb_spring' }, session });

    await Api.register({
      user_details: { login_type: 'form', email: 'a@x.example' },
      send_verification_email: true,
    });

    expect(lastRequest().body).toEqual({
      source: 'register',
      utm_source: 'fb_spring',
      session,
      user_details: { login_type: 'form', email: 'a@x.example' },
      send_verification_email: true,
    });
  });

  it('stores nothing when the call fails and passes the server error body on', async () => {
    server().script({
      'POST /v3/accounting/login': {
        status: 401,
        body: { code: 'LOGIN_FAILURE', reason: 'Wrong e-mail or password' },
      },
    });
    const updates = listen('updateState');

    await expect(Api.login({ email: 'a@x.example', password: 'bad' })).rejects.toMatchObject({
      response: { status: 401, data: { code: 'LOGIN_FAILURE', reason: 'Wrong e-mail or password' } },
    });

    updates.stop();
    expect(updates.calls).toEqual([]);
    expect(await Config.getToken()).toBeNull();
  });
});

describe('markLeakAsSeen', () => {
  it.each([
    [{ success: true, changed: 1 }, 1],
    [{ success: true, changed: 0 }, 0],
    [{ success: false, changed: 2 }, 0],
  ])('reply %j emits "leekSeen" %i times', async (reply, times) => {
    server().script({ 'POST /v3/threats/leaks/seen': { status: 200, body: reply } });
    const seen = listen('leekSeen');

    await LeaksApi.markLeakAsSeen('doc-9', '+15550100', 'phone_number');

    seen.stop();
    expect(lastRequest().body).toEqual({ velmora_document_id: 'doc-9', phone_number: '+15550100' });
    expect(seen.calls).toEqual(
      Array(times).fill({ velmora_document_id: 'doc-9', phone_number: '+15550100' }),
    );
  });
});

describe('postAnalytics', () => {
  it('posts the request context with the entries, and never fails without a server', async () => {
    const entries = [{ action: 'x', guid: 'eid_1', path: '', full_url: '', time_offset_ms: 0, index: 0 }];
    const response = await Api.postAnalytics({ entries });
    expect(response?.status).toBe(200);
    const upload = server()
      .requests({ path: '/v3/mobile/events' })
      .find((r) => JSON.stringify(r.body).includes('eid_1'));
    expect(upload?.body).toMatchObject({ entries, mid: expect.any(String), deviceInfo: expect.any(Object) });

    const original = Api.baseUrl;
    Api.updateBaseUrl('http://127.0.0.1:9');
    try {
      await expect(Api.postAnalytics({ entries })).resolves.toBeUndefined();
    } finally {
      Api.updateBaseUrl(original);
    }
  });
});
