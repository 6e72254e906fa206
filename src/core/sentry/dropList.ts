import type { ReactNativeOptions } from '@sentry/react-native';

import { Config } from '@/core/config';

import { getGroupingKey } from './groupingKey';

type DropList = Record<string, unknown>;

function readDropList(): DropList {
  const sentry = Config.data?.flags?.sentry as { shouldIngestErrorByErrorNameCode?: unknown } | undefined;
  const list = sentry?.shouldIngestErrorByErrorNameCode;
  return typeof list === 'object' && list !== null ? (list as DropList) : {};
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
