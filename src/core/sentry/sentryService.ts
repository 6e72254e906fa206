import { isRecord } from '@/core/schemas';
import { getUpdateInfo } from '@/core/startup/getUpdateInfo';
import type { ComponentType } from 'react';

import { API_BASE_URL, IS_PROD, SENTRY_DSN, TRUSTED_API_ORIGINS } from '@/core/constants';
import { summarizeOriginalError, redactErrors } from '@/core/errors';
import { scrubSecrets } from '@/core/utils';

import { beforeSend } from './dropList';
import { getGroupingKey } from './groupingKey';
import { sentrySdk } from './sdk';
import { traceTargets } from './traceTargets';

let started = false;

function init(): void {
  if (!IS_PROD || started) return;
  const Sentry = sentrySdk();
  Sentry.init({
    dsn: SENTRY_DSN,
    tracesSampleRate: 1,
    // Trace headers go to the service's own API only, never to a content or third-party host.
    tracePropagationTargets: traceTargets([API_BASE_URL, ...TRUSTED_API_ORIGINS]),
    enableCaptureFailedRequests: false,
    beforeSend,
  });
  started = true;
  Sentry.setContext('Update Info', getUpdateInfo());
}

/** Reports an app error grouped by its name and code, with its tags and a cut-down original error. */
function capture(error: unknown): void {
  if (!started) return;
  const source = isRecord(error) ? error : {};
  const tags: Record<string, string> = {};
  if (isRecord(source.tags)) {
    for (const [key, value] of Object.entries(source.tags)) tags[key] = String(value);
  }
  if (source.name !== undefined) tags.name = String(source.name);
  if (source.code !== undefined) tags.code = String(source.code);

  const raw: Record<string, unknown> = {};
  const ownExtra = redactErrors(source.extra);
  if (isRecord(ownExtra)) Object.assign(raw, ownExtra);
  else if (ownExtra !== undefined) raw.extra = ownExtra;
  if (source.originalError !== undefined) raw.originalError = summarizeOriginalError(source.originalError);
  // A failure's message may quote the link it failed on.
  const extra = scrubSecrets(raw);

  const key = getGroupingKey(error);
  sentrySdk().captureException(error, { tags, extra, ...(key ? { fingerprint: [key] } : {}) });
}

function wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return IS_PROD ? sentrySdk().wrap(Root) : Root;
}

const set = {
  context(name: string, record: Record<string, unknown> | null): void {
    if (started) sentrySdk().setContext(name, scrubSecrets(record));
  },
  tags(tags: Record<string, string | number | boolean>): void {
    if (started) sentrySdk().setTags(tags);
  },
  user(id: string | null | undefined, aid: string | null | undefined): void {
    if (started) sentrySdk().setUser({ id: id ?? undefined, aid: aid ?? undefined });
  },
};

/** The app's one door to the error reporter; nothing is sent outside the production channel. */
export const sentryService = {
  init,
  capture,
  wrap,
  set,
  setContext: set.context,
  setTags: set.tags,
  setUser: set.user,
  isStarted: () => started,
};
