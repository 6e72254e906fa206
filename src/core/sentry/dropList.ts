import type { ReactNativeOptions } from '@sentry/react-native';

import { z } from 'zod';

import { parseFlag } from '@/core/flags/parseFlag';

import { getGroupingKey } from './groupingKey';

/** The flag `sentry`: "name=…|code=…" keys marked true are not reported. */
export const sentryFlagSchema = z
  .looseObject({ shouldIngestErrorByErrorNameCode: z.record(z.string(), z.unknown()).nullish() })
  .optional();

// Handed over at start-up: the configuration store reports through analytics, which reports here.
let readSentryFlag: () => unknown = () => undefined;

/** Where the send filter reads the flag `sentry`, at sending time. */
export function setSentryFlagReader(reader: () => unknown): void {
  readSentryFlag = reader;
}

function readDropList(): Record<string, unknown> {
  return parseFlag('sentry', readSentryFlag(), sentryFlagSchema)?.shouldIngestErrorByErrorNameCode ?? {};
}

/** True when the flag `sentry` marks the exception's key (or its original error's) to be dropped. */
export function isDropped(exception: unknown): boolean {
  const dropList = readDropList();
  const key = getGroupingKey(exception);
  if (key !== undefined && dropList[key] === true) return true;
  const original =
    typeof exception === 'object' && exception !== null
      ? (exception as { originalError?: unknown }).originalError
      : undefined;
  const originalKey = getGroupingKey(original);
  return originalKey !== undefined && dropList[originalKey] === true;
}

type BeforeSend = NonNullable<ReactNativeOptions['beforeSend']>;

/** The send filter: read at sending time, so a flag change applies to every later report. */
export const beforeSend: BeforeSend = (event, hint) => (isDropped(hint?.originalException) ? null : event);
