/*
 * Describes the two native recorders and finds them at run time. A lookup yields a module only if
 * it has every method its getter lists, so callers need a single check for undefined before using
 * it. The masking rules shared by both recorders also live here, typed so that they can only be
 * true.
 */
import { NativeModules } from 'react-native';

import { isRecord } from '@/core/schemas';

/** Applied by every recorder whatever the flags say: secrets never appear in a recording. */
export type SensitiveViewRules = { maskSecureTextInputs: true; maskSensitiveViews: true };

export const SENSITIVE_VIEW_RULES: SensitiveViewRules = {
  maskSecureTextInputs: true,
  maskSensitiveViews: true,
};

/** The native user recording module; absent in builds without a recorder (and on web). */
export type UserRecorderModule = {
  setProjectKey: (key: string) => void | Promise<void>;
  start: (rules: SensitiveViewRules) => void | Promise<void>;
  setUserIdentifier: (id: string) => void | Promise<void>;
  setUserProperty: (name: string, value: string) => void | Promise<void>;
  getUserUrl: () => Promise<string | null>;
  getSessionUrl: () => Promise<string | null>;
  trackNavigationEnter: (screenName: string) => void | Promise<void>;
  setViewSensitive: (viewTag: number) => void | Promise<void>;
};

export type SessionReplayMask = 'text' | 'web' | 'map' | 'image';

/**
 * Only the masking rules, the mask list and the logging switch are required; the optional members
 * may be left out.
 */
export type SessionReplayConfig = SensitiveViewRules & {
  wifiOnly?: boolean;
  recordingSessionsPercent?: number;
  autoMaskedViews: SessionReplayMask[];
  flushInterval?: number;
  enableLogging: false;
};

/** The native session-replay module; absent in builds without a recorder (and on web). */
export type SessionReplayModule = {
  start: (appToken: string, distinctId: string, config: SessionReplayConfig) => Promise<void>;
  setViewSensitive: (viewTag: number) => void | Promise<void>;
};

/**
 * Looks the module up afresh on each call and keeps no copy. The cast rests on method names alone:
 * arguments and results are not checked.
 */
function nativeModule<T>(name: string, required: string[]): T | undefined {
  const candidate = (NativeModules as Record<string, unknown> | undefined)?.[name];
  if (!isRecord(candidate)) return undefined;
  // One missing method makes the whole module count as absent, so a partly matching native build
  // is not used.
  return required.every((method) => typeof candidate[method] === 'function') ? (candidate as T) : undefined;
}

export function getUserRecorder(): UserRecorderModule | undefined {
  // The list must name each method of UserRecorderModule; the compiler does not tie the two
  // together.
  return nativeModule<UserRecorderModule>('UserRecording', [
    'setProjectKey',
    'start',
    'setUserIdentifier',
    'setUserProperty',
    'getUserUrl',
    'getSessionUrl',
    'trackNavigationEnter',
    'setViewSensitive',
  ]);
}

export function getSessionReplay(): SessionReplayModule | undefined {
  return nativeModule<SessionReplayModule>('SessionReplay', ['start', 'setViewSensitive']);
}
