/*
 * Answers the threat timeline, either with the list an account holds itself or with a fixed set of
 * demo alerts. The demo alerts are built anew for each request: small helpers turn an age in hours
 * into a timestamp and wrap the e-mail alerts' details, which name the mailbox that `mailboxOf`
 * finds. Nothing is written back to the scenario.
 */
import type { Scenario } from '../scenario';
import { accountOf, owned } from './accounts';
import type { RouteTable } from './types';
import { asRecord, text } from '../records';

const HOUR = 3_600_000;

/** The connected mailbox the signed-in demo account has, for its e-mail alerts. */
function mailboxOf(own: Scenario): string {
  // The signed-in data is asked before the current state, and the first non-empty address wins.
  // Without a connected mailbox in either, the account's own address is used.
  for (const state of [own.signedIn, own.state]) {
    const email = asRecord(asRecord(asRecord(state).settings).connected_gmail).email;
    if (typeof email === 'string' && email) return email;
  }
  return text(accountOf(own).email);
}

/**
 * The result is an ISO string in UTC; an age of 30 gives the moment 30 hours before `now`.
 */
const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

// Dated from the request, so the demo always shows recent alerts; deliberately not in time order.
export const threatRoutes: RouteTable = {
  'GET /v3/threats/timeline': owned(({ own }) => {
    // a registered account's alerts are its own: none yet
    if (Array.isArray(own.threats)) return { body: own.threats };
    // Reached only when the account has no list of its own; an empty list counts as one and is
    // returned as it is. One clock reading serves all the alerts, so the gaps between them are
    // exact.
    const now = Date.now();
    const mailbox = mailboxOf(own);
    type Mail = { subject: string; from: string; labels: string[]; rules: Record<string, unknown>[] };
    // `details` is a JSON string, which the reader has to parse separately. The same moment
    // appears in two forms: `time` is an ISO string, while `date` inside the details is in whole
    // seconds since the epoch, hence the division by 1000.
    const email = (id: string, hoursAgo: number, { subject, from, labels, rules }: Mail) => ({
      id,
      type: 'email',
      time: at(now, hoursAgo),
      sent: true,
      target: subject,
      details: JSON.stringify({
        email_address: mailbox,
        date: Math.round((now - hoursAgo * HOUR) / 1000),
        message_id: `msg-${id}`,
        subject,
        from_addr: from,
        labels,
        rules,
      }),
    });
    // The labels become a map keyed by position: two labels A and B give `label_0` as A and
    // `label_1` as B.
    const rule = (name: string, reason: string, labels: string[]) => ({
      name,
      reason,
      matching_labels: { value: Object.fromEntries(labels.map((label, index) => [`label_${index}`, label])) },
    });
    const phishing = (labels: string[]) =>
      rule(
        'Link to a known phishing site',
        'The message links to a page that imitates a sign-in form.',
        labels,
      );
    // The last three digits of each id repeat the alert's age in hours: th-1030 is 30 hours old
    // and th-2005 is 5. Keep the two in step when adding one, as the test looks ages up by id. It
    // also counts four e-mail alerts and a single unsent one, th-1003.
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
        email('th-2005', 5, {
          subject: 'Your account will be suspended',
          from: 'security@paypa1-support.example',
          labels: ['INBOX', 'CATEGORY_UPDATES', 'Label_velmora_phishing'],
          rules: [
            phishing(['Label_velmora_phishing']),
            rule('Sender imitates a known brand', 'The sender name does not match its address.', [
              'Label_velmora_suspicious',
            ]),
          ],
        }),
        email('th-2120', 120, {
          subject: 'You have won a $500 gift card',
          from: 'rewards@gift-prize.example',
          labels: ['CATEGORY_PROMOTIONS', 'Label_velmora_phishing'],
          rules: [phishing(['Label_velmora_phishing'])],
        }),
        { id: 'th-1003', type: 'blocked', time: at(now, 3), sent: false, target: 'unsent-alert.example' },
        email('th-2050', 50, {
          subject: 'Invoice #4471 overdue',
          from: 'billing@invoices-online.example',
          labels: ['INBOX', 'Label_velmora_suspicious'],
          rules: [
            rule('Unexpected attachment', 'The invoice comes from a sender you have never written to.', [
              'Label_velmora_suspicious',
            ]),
          ],
        }),
        email('th-2300', 300, {
          subject: 'Parcel held at customs: pay the fee',
          from: 'delivery@parcel-track.example',
          labels: ['CATEGORY_PROMOTIONS', 'Label_velmora_phishing', 'Label_velmora_suspicious'],
          rules: [
            phishing(['Label_velmora_phishing', 'Label_velmora_suspicious']),
            rule('Urgent payment request', 'Asks for a payment within hours.', ['Label_velmora_urgent']),
          ],
        }),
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
  }),
};
