/*
 * Checks the demo timeline's relative dates, the mailbox named in its e-mail alerts and its one
 * unsent alert.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';

describe('the demo threat timeline', () => {
  const backend = withTestBackend('demo');

  it("dates its alerts from the request and names the signed-in account's connected mailbox", async () => {
    // Taken before the request, so each age comes out slightly under its whole hours; the rounding
    // below absorbs that.
    const before = Date.now();
    const { data } = await axios.get(`${backend().url}/v3/threats/timeline`, {
      params: { all: true, hide_unsent: true },
    });
    const hoursAgo = (data as { id: string; time: string }[]).map(
      (event) => [event.id, Math.round((before - Date.parse(event.time)) / 3_600_000)] as const,
    );
    expect(Object.fromEntries(hoursAgo)).toMatchObject({ 'th-1001': 1, 'th-1030': 30, 'th-1047': 47 });
    const mails = (data as { type: string; details?: string }[]).filter((event) => event.type === 'email');
    expect(mails.map((event) => JSON.parse(event.details ?? '{}').email_address)).toEqual(
      Array(4).fill('ann@example.com'),
    );
    // The unsent alert is returned even though the request asks for `hide_unsent`.
    expect((data as { sent: boolean }[]).filter((event) => !event.sent)).toHaveLength(1);
  });
});
