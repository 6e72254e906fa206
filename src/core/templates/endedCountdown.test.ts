/*
 * Pins down when a label loses its countdown: the clause must stand at the end, name the given key
 * and have no seconds left. Labels are in single quotes, so `${…}` is literal template text and
 * not a JavaScript substitution.
 */
import { withoutEndedCountdown } from './endedCountdown';

describe('withoutEndedCountdown', () => {
  // "Resend code (${ctx.resendTimer}s)" at 0 shows that the brackets go along with the count.
  it.each([
    ['Send again in ${ctx.timer}s', 'timer', 0, 'Send again'],
    ['Send again in ${ctx.timer}s', 'timer', 12, 'Send again in ${ctx.timer}s'],
    ['Resend in ${ctx.resendTimer}s', 'resendTimer', 0, 'Resend'],
    ['Resend e-mail in ${ctx.resendTimer}s', 'resendTimer', -1, 'Resend e-mail'],
    ['Resend code (${ctx.resendTimer}s)', 'resendTimer', 0, 'Resend code'],
    ['Resend in ${ctx.timeToResend}s', 'timeToResend', 0, 'Resend'],
    // another value, a count in the middle, or a count alone stay as written
    ['Send to ${ctx.monitoredAsset}', 'timer', 0, 'Send to ${ctx.monitoredAsset}'],
    ['Wait ${ctx.timer}s to resend', 'timer', 0, 'Wait ${ctx.timer}s to resend'],
    ['${ctx.timer}s', 'timer', 0, '${ctx.timer}s'],
    ['Send again', 'timer', 0, 'Send again'],
  ])('%p with %s at %p → %p', (label, key, seconds, expected) => {
    expect(withoutEndedCountdown(label, key, seconds)).toBe(expected);
  });

  it('leaves what is not a text alone', () => {
    expect(withoutEndedCountdown(undefined, 'timer', 0)).toBeUndefined();
  });
});
