import { isOwnKey } from '@velmora/mobile-ui';

import { Config } from '@/core/config';
import { sentryService } from '@/core/sentry';
import { getUrlParams, scrubLink, scrubParams, shortuid } from '@/core/utils';

export const SESSION_DURATION_MS = 7200000;

/** The visit record stored under "session". */
export type Session = {
  sid: string;
  url: string | null;
  utm_source?: string;
  /** JSON date text. */
  time: string;
  /** JSON date text; older stores may hold epoch milliseconds. */
  expiration_time: string | number;
  afData: Record<string, unknown>;
  exps?: Record<string, unknown>;
  [key: string]: unknown;
};

/** Whatever the server stored for the user, plus the last campaign source that reached them. */
export type UserInfo = {
  utm_source?: string;
  utm_source_time?: string;
  [key: string]: unknown;
};

export type AttributionFields = Record<string, unknown>;

const SID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** The link's query: after the first "?" up to the next one, without any fragment. */
function linkParams(link: string | null | undefined): Record<string, string | undefined> {
  if (!link) return {};
  const hash = link.indexOf('#');
  return getUrlParams((hash < 0 ? link : link.slice(0, hash)).split('?')[1]);
}

function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value) return new Date(value).getTime();
  return Number.NaN;
}

export function isSessionExpired(session: Session | null | undefined, now = Date.now()): boolean {
  const expiry = timeOf(session?.expiration_time);
  return Number.isNaN(expiry) || now >= expiry;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** Campaign source from attribution fields, or nothing for the "cio" channel. */
export function buildUTMSource(fields: AttributionFields): string | undefined {
  const channel = text(fields.af_channel) ?? text(fields.media_source);
  const campaign = text(fields.campaign_id) ?? text(fields.af_adset_id);
  if (channel === 'cio') return undefined;
  const ad = text(fields.af_ad);
  if (ad !== undefined && channel === 'fb') return ad;
  return [channel, campaign]
    .filter((part): part is string => part !== undefined)
    .map((part) => part.toLowerCase())
    .join('_')
    .replace(/ /g, '_');
}

function startsCampaign(params: Record<string, string | undefined>): boolean {
  return (
    params.traffic_source === 'cio' ||
    params.traffic_source === 'sec' ||
    isOwnKey(params, 'utm_source') ||
    isOwnKey(params, 'af_channel')
  );
}

/** Keeps a live session unless the link starts a campaign; otherwise makes a new one. Stores nothing. */
export function resetSession(session?: Session | null, link?: string | null): Session {
  const params = linkParams(link);
  if (session && !isSessionExpired(session) && !startsCampaign(params) && session.sid) {
    // Kept as stored, which an older build may have done without this scrubbing.
    sentryService.set.context('Session', scrubParams(session));
    return session;
  }
  const now = Date.now();
  const linkSid = params.sid;
  const next: Session = {
    sid: linkSid && SID_PATTERN.test(linkSid) ? linkSid : shortuid('sid'),
    url: link ? scrubLink(link) : null,
    time: new Date(now).toISOString(),
    expiration_time: new Date(now + SESSION_DURATION_MS).toISOString(),
    afData: {},
  };
  if (isOwnKey(params, 'af_channel')) {
    next.afData = scrubParams(params);
    const source = buildUTMSource(next.afData);
    if (source !== undefined) next.utm_source = source;
  } else if (params.utm_source !== undefined) {
    next.utm_source = params.utm_source;
  }
  sentryService.set.context('Session', next);
  return next;
}

/** Last-touch source: a session source that differs from the user's replaces it. */
export function updateUserInfo(user: UserInfo | null | undefined, session?: Session | null): UserInfo {
  const copy: UserInfo = { ...(user ?? {}) };
  if (session?.utm_source && session.utm_source !== copy.utm_source) {
    copy.utm_source = session.utm_source;
    copy.utm_source_time = session.time;
  }
  return copy;
}

/** Moves the stored session's expiry two hours ahead, first renewing an expired or id-less one. */
export async function extendSessionExpiration(): Promise<void> {
  const { session } = await Config.getAll();
  const next: Session = {
    ...resetSession(session),
    expiration_time: new Date(Date.now() + SESSION_DURATION_MS).toISOString(),
  };
  await Config.set({ session: next }, 'merge');
}
