/*
 * Starts the session replay from a flag. The flag is first turned into a recorder config, with
 * mask names translated and checked, and only a complete config and a token reach the native
 * module. The outcome is tracked as either a start or an error.
 */
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { IS_PROD } from '@/core/constants';
import { errorFactory } from '@/core/errors';

import type { RecordingSessionFlag } from './flags';
import {
  getSessionReplay,
  SENSITIVE_VIEW_RULES,
  type SessionReplayConfig,
  type SessionReplayMask,
} from './recorderModules';

const MASK_BY_NAME: Record<string, SessionReplayMask> = {
  Text: 'text',
  Web: 'web',
  Map: 'map',
  Image: 'image',
};

/**
 * Throws for a missing list or a single unknown name, giving up the whole start rather than
 * recording with fewer masks than asked for.
 */
function masksOf(names: unknown): SessionReplayMask[] {
  if (!Array.isArray(names)) throw new Error('autoMaskedViews is missing');
  return names.map((name) => {
    // Looks at own entries only, so a name such as "constructor" gives undefined and is refused.
    const mask = typeof name === 'string' ? ownValue(MASK_BY_NAME, name) : undefined;
    if (!mask) throw new Error(`Unknown mask name: ${String(name)}`);
    return mask;
  });
}

function buildConfig(flag: RecordingSessionFlag): SessionReplayConfig {
  // Members the flag leaves out keep the service's defaults; the sensitive-view rules come last
  // so no flag member can turn them off.
  const config: SessionReplayConfig = {
    autoMaskedViews: masksOf(flag.autoMaskedViews),
    enableLogging: false,
    ...SENSITIVE_VIEW_RULES,
  };
  // Compared with undefined, not tested for truth, so false and 0 are passed on as real settings.
  if (flag.wifiOnly !== undefined) config.wifiOnly = flag.wifiOnly;
  if (flag.recordingSessionsPercent !== undefined)
    config.recordingSessionsPercent = flag.recordingSessionsPercent;
  if (flag.flushInterval !== undefined) config.flushInterval = flag.flushInterval;
  return config;
}

/** Drives the session-replay service; nothing happens without its native recorder. */
export const recordingSessionService = {
  async init(userId: string, flag: RecordingSessionFlag | null | undefined): Promise<void> {
    if (!IS_PROD || flag?.enabled !== true) return;
    const replay = getSessionReplay();
    if (!replay) return;
    try {
      const config = buildConfig(flag);
      // An empty token counts as missing too.
      if (!flag.appToken) throw new Error('The session-replay project token is missing');
      await replay.start(flag.appToken, userId, config);
      Analytics.track('session_recording_started');
    } catch (e) {
      // Failures end here as a tracked error and are not rethrown, which lets
      // RecordingSessionHandler call init without awaiting it.
      Analytics.trackError(errorFactory(e).recordingSession.recordingInit());
    }
  },
};
