/*
 * Runs the asset service against a scripted demo backend and checks the response callers get, the
 * requests the server received and the errors that were tracked. Cool-down tests fake only the
 * date and step it by hand, so each resend is judged at a known moment. Refusals and failures are
 * kept apart: a refusal leaves no tracked error, a failed call leaves one.
 */
import { monitorableAssetsService, RATE_LIMIT_REASON } from '@/core/services';

import { withApiBackend } from '@test/api';
import { fakeOnlyTheDate } from '@test/clock';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';

const ADD = '/v3/threats/leaks/add';
const START = Date.UTC(2025, 4, 1);

describe('monitorableAssetsService', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  // Reads the requests afresh on each call, so a count taken later includes the earlier adds.
  const adds = () => server().requests({ method: 'POST', path: ADD });

  // Gives the real clock back, or a faked date would carry over into the next test.
  afterEach(() => jest.useRealTimers());

  it('holds back a second resend for the same asset for 30 s, not one for another asset', async () => {
    fakeOnlyTheDate(START);
    const email = { email: 'first@velmora.example' };

    expect(await monitorableAssetsService.resendVerification(email)).toEqual({
      isSuccess: true,
      isFail: false,
      data: undefined,
    });
    jest.setSystemTime(START + 10000);
    expect(await monitorableAssetsService.resendVerification(email)).toStrictEqual({
      isSuccess: false,
      isFail: true,
      reason: RATE_LIMIT_REASON,
    });
    // The resend at 10 s was refused before any request went out, so the list still holds only the
    // first add.
    expect(adds().map((r) => r.body)).toEqual([{ email: 'first@velmora.example', verify: true }]);

    // A number never shares the address's cool-down.
    await monitorableAssetsService.resendVerification({ phone_number: '+15550100' });
    expect(adds()).toHaveLength(2);

    // Exactly 30 s is still inside the cool-down and 30.001 s is outside. The refusals at 10 s and
    // 30 s did not restart it, or the last resend would fail too.
    jest.setSystemTime(START + 30000);
    expect(await monitorableAssetsService.resendVerification(email)).toMatchObject({
      reason: RATE_LIMIT_REASON,
    });
    jest.setSystemTime(START + 30001);
    expect((await monitorableAssetsService.resendVerification(email)).isSuccess).toBe(true);
    // The first address, the number, and the first address again.
    expect(adds()).toHaveLength(3);
  });

  it('keeps a cool-down per number and per address', async () => {
    fakeOnlyTheDate(START);
    const assets = [
      { phone_number: '+15550101' },
      { phone_number: '+15550102' },
      { email: 'one@velmora.example' },
      { email: 'two@velmora.example' },
    ];
    for (const asset of assets) {
      expect((await monitorableAssetsService.resendVerification(asset)).isSuccess).toBe(true);
    }
    expect(adds()).toHaveLength(4);
    // Second round at the same date: each asset meets the cool-down its own first resend started,
    // and the count stays at 4.
    for (const asset of assets) {
      expect(await monitorableAssetsService.resendVerification(asset)).toMatchObject({
        reason: RATE_LIMIT_REASON,
      });
    }
    expect(adds()).toHaveLength(4);
  });

  it('starts the cool-down also when the add fails', async () => {
    fakeOnlyTheDate(START);
    server().script({ [`POST ${ADD}`]: { status: 500, body: { code: 'SERVER_DOWN' } } });
    const params = { email: 'failing@velmora.example' };
    const first = await monitorableAssetsService.resendVerification(params);
    expect(first).toMatchObject({ isFail: true, reason: 'SERVER_DOWN' });
    expect(await monitorableAssetsService.resendVerification(params)).toMatchObject({
      reason: RATE_LIMIT_REASON,
    });
    // The count of one shows that the second call was stopped by the cool-down, not by another
    // 500.
    expect(adds()).toHaveLength(1);
  });

  it.each([
    ['not valid, though rate-limited', { valid: false, rate_limit: true }, undefined],
    ['rate-limited', { valid: true, rate_limit: true }, RATE_LIMIT_REASON],
  ])('an add reply %s is a refusal without an error', async (_, body, reason) => {
    server().script({ [`POST ${ADD}`]: { status: 200, body } });
    const answer = await monitorableAssetsService.add({ phone_number: '+15550199' });
    // toStrictEqual tells a missing key from one set to undefined, so a plain refusal must carry
    // no reason key, and neither answer may carry an error key.
    expect(answer).toStrictEqual(
      reason ? { isSuccess: false, isFail: true, reason } : { isSuccess: false, isFail: true },
    );
    expect(await trackedErrors(server())).toEqual([]);
  });

  it('reports a failed add with the server code as reason', async () => {
    server().script({ [`POST ${ADD}`]: { status: 400, body: { code: 'INVALID_ASSET', reason: 'bad' } } });
    const answer = await monitorableAssetsService.add({ email: 'x@velmora.example' });
    // The server's code becomes the reason; its own reason text, "bad", is not used for an add.
    expect(answer).toMatchObject({ isFail: true, reason: 'INVALID_ASSET' });
    expect(await trackedErrors(server())).toEqual([
      expect.objectContaining({
        name: 'MonitorableAssetsServiceError',
        code: 'ADD_MONITORABLE_ASSET',
        extra: { reason: 'INVALID_ASSET' },
      }),
    ]);
  });

  // Both removals share one flow and one error code; they differ in route, request body and the
  // type reported with the error.
  describe.each([
    ['remove', 'DELETE /v3/threats/leaks', 'monitored', { asset_id: 'as-1' }],
    ['removeSuggestion', 'POST /v3/threats/leaks/update', 'suggested', { assets_map: { 'as-1': 'IGNORED' } }],
  ] as const)('%s', (operation, route, type, body) => {
    const run = () => monitorableAssetsService[operation]('as-1');
    const [method, path] = route.split(' ');

    it('succeeds only when the reply says so; any other reply is a refusal without an error', async () => {
      server().script({ [route]: { status: 200, body: { success: true } } });
      expect(await run()).toEqual({ isSuccess: true, isFail: false, data: undefined });
      server().script({ [route]: { status: 200, body: { success: false } } });
      expect(await run()).toStrictEqual({ isSuccess: false, isFail: true });
      // A reply that is plain text is read as an empty record, so success is missing and the
      // removal is refused.
      server().script({ [route]: { status: 200, body: 'done' } });
      expect(await run()).toStrictEqual({ isSuccess: false, isFail: true });
      expect(
        server()
          .requests({ method, path })
          .map((request) => request.body),
      ).toEqual([body, body, body]);
      expect(await trackedErrors(server())).toEqual([]);
    });

    it('reports a failed call with the id and the kind of asset', async () => {
      server().script({ [route]: { status: 500, body: {} } });
      expect(await run()).toMatchObject({ isFail: true, error: { code: 'REMOVE_MONITORABLE_ASSET' } });
      expect(await trackedErrors(server())).toEqual([
        expect.objectContaining({
          name: 'MonitorableAssetsServiceError',
          code: 'REMOVE_MONITORABLE_ASSET',
          extra: { monitorableAssetId: 'as-1', type },
        }),
      ]);
    });
  });

  it('reads the grouped assets and passes the server reason of a failed code check', async () => {
    const assets = await monitorableAssetsService.get();
    expect(assets.isSuccess && assets.data.statusPriority).toEqual(['pending', 'verified', 'unmonitored']);

    server().script({
      'POST /v3/threats/leaks/verify': { status: 400, body: { code: 'WRONG_CODE', reason: 'Code is wrong' } },
    });
    const verify = await monitorableAssetsService.verifyPhoneNumberOTP('123456', '+15550100');
    expect(verify).toMatchObject({ isFail: true, reason: 'Code is wrong' });
    expect(server().requests({ path: '/v3/threats/leaks/verify' })[0].body).toEqual({
      code: '123456',
      asset: '+15550100',
      asset_type: 'phone_number',
    });
    const [error] = await trackedErrors(server());
    expect(error).toMatchObject({ code: 'VERIFY_PHONE_NUMBER_OTP' });
    // The code the user typed must not appear anywhere in the tracked error.
    expect(JSON.stringify(error)).not.toContain('123456');
  });
});
