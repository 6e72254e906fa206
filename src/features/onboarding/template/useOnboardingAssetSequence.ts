/*
 * Keeps the state of the asset sequence: finds or loads the demonstration, starts it on a press or
 * after the delay, and then reverses it on each further press. An inline animation is ready at
 * once, while one given by `uri` must load first, and until then presses are ignored. A failed
 * load or a player failure goes through `handleLoadError`, which returns to the idle state and
 * reports it.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LottiePlayerHandle } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { isRecord } from '@/core/schemas';

import { type DemoAnimation, fetchDemoAnimation } from './assetSequenceService';

type Options = {
  assetSources: unknown[];
  autoStartAfterMs?: number;
  trackingInfo: Record<string, unknown>;
};

export type OnboardingAssetSequenceState = {
  demoAnimation: Record<string, unknown> | undefined;
  interacted: boolean;
  handleLoadError: (error?: unknown) => void;
  handlePress: () => void;
  hasLoadFailed: boolean;
  isActive: boolean;
  lottieRef: RefObject<LottiePlayerHandle | null>;
};

/**
 * The last source counts. An object with `layers` is taken as the animation itself, before `uri`
 * is looked at; anything else without a string `uri` gives no demonstration.
 */
function demoSourceOf(sources: unknown[]): { animation?: Record<string, unknown>; uri?: string } {
  const last = sources[sources.length - 1];
  if (!isRecord(last)) return {};
  if ('layers' in last) return { animation: last };
  if (typeof last.uri === 'string') return { uri: last.uri };
  return {};
}

const frame = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The idle animation until the demonstration is started, by a press or after a delay. */
export function useOnboardingAssetSequence({
  assetSources,
  autoStartAfterMs,
  trackingInfo,
}: Options): OnboardingAssetSequenceState {
  const { animation, uri } = demoSourceOf(assetSources);
  // Stored with its `uri`, so that after a change from one file to another the old animation is
  // not taken for the new one.
  const [fetched, setFetched] = useState<{ uri: string; animation: DemoAnimation } | undefined>();
  const [interacted, setInteracted] = useState(false);
  const [isActive, setIsActive] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const lottieRef = useRef<LottiePlayerHandle | null>(null);
  const tracking = useRef(trackingInfo);
  useLayoutEffect(() => {
    tracking.current = trackingInfo;
  });
  // 0 also for an empty list, where the length minus 1 would be -1.
  const lastIndex = Math.max(0, assetSources.length - 1);

  const handleLoadError = useCallback((error?: unknown) => {
    setHasLoadFailed(true);
    setInteracted(false);
    setIsActive(false);
    Analytics.trackErrorOnce(errorFactory(error).onboarding.assetSequenceLoadFailed(tracking.current));
  }, []);

  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    void fetchDemoAnimation(uri).then((response) => {
      // a sequence gone, or pointed elsewhere meanwhile, keeps what it shows
      if (!current) return;
      if (response.isSuccess) setFetched({ uri, animation: response.data });
      else handleLoadError(response.error);
    });
    return () => {
      current = false;
    };
  }, [uri, handleLoadError]);

  const demoAnimation = animation ?? (fetched && fetched.uri === uri ? fetched.animation : undefined);
  const isReady = demoAnimation !== undefined && !hasLoadFailed;

  const appear = useCallback(
    (position: number, trigger: 'auto' | 'press') =>
      Analytics.track('onboarding_asset_sequence_appear', { ...tracking.current, position, trigger }),
    [],
  );

  useEffect(() => {
    // The delay counts from the moment the demonstration is ready, not from mounting; 0 or absent
    // means no timer. A press before it ends clears it through the cleanup.
    if (!autoStartAfterMs || !isReady || pressed || interacted) return;
    const timer = setTimeout(() => {
      appear(lastIndex, 'auto');
      setInteracted(true);
      setIsActive(true);
    }, autoStartAfterMs);
    return () => clearTimeout(timer);
  }, [autoStartAfterMs, isReady, pressed, interacted, appear, lastIndex]);

  const handlePress = useCallback(() => {
    if (!isReady) return;
    setPressed(true);
    // The first press sends no play command, because the demonstration's player is mounted only by
    // this state change.
    if (!interacted) {
      appear(lastIndex, 'press');
      setInteracted(true);
      setIsActive(true);
      return;
    }
    const next = !isActive;
    setIsActive(next);
    appear(next ? lastIndex : 0, 'press');
    // With `ip` 0 and `op` 72, turning on plays 0 to 72 and turning off 72 to 0. Without a numeric
    // `op` the state still flips, but no command is sent.
    const ip = frame(demoAnimation.ip) ?? 0;
    const op = frame(demoAnimation.op);
    if (op === undefined) return;
    if (next) lottieRef.current?.play(ip, op);
    else lottieRef.current?.play(op, ip);
  }, [isReady, interacted, isActive, appear, lastIndex, demoAnimation]);

  return { demoAnimation, interacted, handleLoadError, handlePress, hasLoadFailed, isActive, lottieRef };
}
