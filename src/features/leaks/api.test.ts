/*
 * Pins down what `LeaksApi` puts on the wire and when it announces a seen leak. The table makes
 * one call per row and compares the request the test server received with the expected method,
 * path, query and body. The second suite scripts the server's reply and counts the events that
 * follow.
 */
import { withApiBackend } from '@test/api';
import { listen } from '@test/events';
import { expectWireRequest, lastRequest, type WireCase } from '@test/wire';
import { LeaksApi } from './api';

const server = withApiBackend();

describe('wire protocol', () => {
  // After the name and the call, a row holds the method, path, query and body. The GET rows expect
  // `undefined` as their body.
  it.each<WireCase>([
    [
      'addPrimaryPhoneNumber',
      () => LeaksApi.addPrimaryPhoneNumber('+15550100'),
      'POST',
      '/v3/accounting/change/add/phone_number',
      {},
      { phone_number: '+15550100', source: 'vip_call_phone_setup' },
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
  ])('%s', (...wire) => expectWireRequest(server(), wire));
});

describe('markLeakAsSeen', () => {
  // The event needs both conditions: `changed: 2` with `success: false` still gives none.
  it.each([
    [{ success: true, changed: 1 }, 1],
    [{ success: true, changed: 0 }, 0],
    [{ success: false, changed: 2 }, 0],
  ])('reply %j emits "leekSeen" %i times', async (reply, times) => {
    server().script({ 'POST /v3/threats/leaks/seen': { status: 200, body: reply } });
    // Listening starts before the call because the event is emitted before the call's promise
    // resolves.
    const seen = listen('leekSeen');

    await LeaksApi.markLeakAsSeen('doc-9', '+15550100', 'phone_number');

    seen.stop();
    expect(lastRequest(server()).body).toEqual({ velmora_document_id: 'doc-9', phone_number: '+15550100' });
    // `Array(0).fill(...)` is an empty list, so the rows with 0 demand that nothing was emitted.
    expect(seen.calls).toEqual(
      Array(times).fill({ velmora_document_id: 'doc-9', phone_number: '+15550100' }),
    );
  });
});
