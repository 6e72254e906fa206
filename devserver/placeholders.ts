// Scenario replies may name times relative to the day the scenario was set, so demo data stays
// recent ("@days_ago:3" is noon UTC three days before that day, "@days_ago:3@08:15" is 08:15 UTC),
// and files of the backend itself ("@origin/demo/thumbnails/email.png"); "@unix_days_ago:3" is the
// same time as epoch seconds, a number.
const RELATIVE_TIME = /^@(unix_)?days_ago:(-?\d+)(?:@(\d{1,2}):(\d{2}))?$/;
const ORIGIN = '@origin/';

const DAY_MS = 24 * 60 * 60 * 1000;

export type PlaceholderContext = { startedAt: Date; origin: string };

function resolveOne(text: string, startDay: number, origin: string): string | number {
  if (text.startsWith(ORIGIN)) return `${origin}/${text.slice(ORIGIN.length)}`;
  const match = RELATIVE_TIME.exec(text);
  if (!match) return text;
  const [, unix, days, hours = '12', minutes = '00'] = match;
  const time = startDay - Number(days) * DAY_MS + (Number(hours) * 60 + Number(minutes)) * 60 * 1000;
  if (unix) return Math.floor(time / 1000);
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A copy of `value` with every placeholder text replaced. */
export function resolvePlaceholders(value: unknown, { startedAt, origin }: PlaceholderContext): unknown {
  const startDay = Date.UTC(startedAt.getUTCFullYear(), startedAt.getUTCMonth(), startedAt.getUTCDate());
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return resolveOne(node, startDay, origin);
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null) {
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    }
    return node;
  };
  return walk(value);
}
