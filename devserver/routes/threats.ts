import type { RouteContext, RouteTable } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const HOUR = 3_600_000;

/** The connected mailbox the signed-in demo account has, for its e-mail alerts. */
function mailboxOf({ scenario }: RouteContext): string {
  for (const state of [scenario.signedIn, scenario.state]) {
    const email = asRecord(asRecord(asRecord(state).settings).connected_gmail).email;
    if (typeof email === 'string' && email) return email;
  }
  return 'ann@example.com';
}

const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

// Dated from the request, so the demo always shows recent alerts; deliberately not in time order.
export const threatRoutes: RouteTable = {
  'GET /v3/threats/timeline': (ctx) => {
    const now = Date.now();
    const mailbox = mailboxOf(ctx);
    const email = (id: string, hoursAgo: number, subject: string, labels: string[]) => ({
      id,
      type: 'email',
      time: at(now, hoursAgo),
      sent: true,
      target: subject,
      details: JSON.stringify({
        email_address: mailbox,
        date: Math.round((now - hoursAgo * HOUR) / 1000),
        message_id: `msg-${id}`,
        labels,
        rules: ['phishing_link'],
        subject,
      }),
    });
    return {
      body: [
        {
          id: 'th-1030',
          type: 'susp',
          time: at(now, 30),
          sent: true,
          target: 'free-gift-cards.example/claim',
        },
        {
          id: 'th-1001',
          type: 'blocked',
          time: at(now, 1),
          sent: true,
          target: 'secure-login-paypa1.example/signin',
        },
        { id: 'th-1288', type: 'blocked', time: at(now, 288), sent: true, target: 'crypto-double.example' },
        {
          id: 'th-1047',
          type: 'blocked',
          time: at(now, 47),
          sent: true,
          target: 'parcel-redelivery.example/track?id=88',
        },
        {
          id: 'th-1072',
          type: 'susp',
          time: at(now, 72),
          sent: true,
          target: 'cheap-meds-online.example/shop',
        },
        email('th-2005', 5, 'Your account will be suspended', ['INBOX', 'VELMORA_PHISHING']),
        { id: 'th-1003', type: 'blocked', time: at(now, 3), sent: false, target: 'unsent-alert.example' },
        email('th-2050', 50, 'Invoice #4471 overdue', ['INBOX', 'VELMORA_SUSPICIOUS']),
        {
          id: 'th-1120',
          type: 'susp',
          time: at(now, 120),
          sent: true,
          target: 'bank-verify-now.example/form',
        },
        { id: 'th-1200', type: 'blocked', time: at(now, 200), sent: true, target: 'win-a-phone.example' },
      ],
    };
  },
};
