import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { interactivePip, type Subscription } from '@/core/device';
import { errorFactory } from '@/core/errors';
import { isRecord } from '@/core/schemas';
import type { HandlerByFuncKey } from '@/screenkit';

import { buildGuidanceJourney } from './guidanceJourney';
import type { SetupDialogConfig } from './setupDialogFlags';
import { useFeatureOnboardingFlag } from './useFeatureOnboardingFlag';

export const GuidanceStatuses = [
  'initial',
  'interacted',
  'started',
  'incomplete',
  'completed',
  'interrupted',
] as const;
export type GuidanceStatus = (typeof GuidanceStatuses)[number];

const INTERACTION_MS = 500;

const GUIDANCE_EVENTS = [
  'onGuidanceStarted',
  'onBroadcastingStarted',
  'onStepIdentified',
  'onStepCompleted',
  'onPIPContentShown',
  'onBroadcastingEnded',
  'onGuidanceEnded',
] as const;
type GuidanceEvent = (typeof GUIDANCE_EVENTS)[number];

const ANALYTICS: Record<GuidanceEvent, { action: string; withPayload: boolean }> = {
  onGuidanceStarted: { action: 'interactive_guidance_started', withPayload: false },
  onBroadcastingStarted: { action: 'interactive_guidance_broadcasting_started', withPayload: false },
  onStepIdentified: { action: 'interactive_guidance_step_identified', withPayload: true },
  onStepCompleted: { action: 'interactive_guidance_step_completed', withPayload: true },
  onPIPContentShown: { action: 'interactive_guidance_pip_content_shown', withPayload: true },
  onBroadcastingEnded: { action: 'interactive_guidance_broadcasting_ended', withPayload: false },
  onGuidanceEnded: { action: 'interactive_guidance_ended', withPayload: true },
};

type Holders = Record<GuidanceEvent, Subscription | null>;
const emptyHolders = (): Holders =>
  Object.fromEntries(GUIDANCE_EVENTS.map((event) => [event, null])) as Holders;

// Strictly increasing, so two requests in the same millisecond still differ.
let lastReading = 0;
function readClock(): number {
  lastReading = Math.max(performance.now(), lastReading + 0.001);
  return lastReading;
}

export type InteractiveGuidanceTemplateProps = SetupDialogConfig & {
  id: string;
  handlerByFuncKey: HandlerByFuncKey;
};

export type UseInteractiveGuidanceOptions = { journeyId: string; handlerByFuncKey?: HandlerByFuncKey };

/** Hands a journey to the guidance module and follows its events with a status and dialog content. */
export function useInteractiveGuidance({ journeyId, handlerByFuncKey }: UseInteractiveGuidanceOptions) {
  const flag = useFeatureOnboardingFlag();
  const pip = flag?.interactive_pip;
  const journey = useMemo(
    () => buildGuidanceJourney(pip?.defaultJourney, pip?.journeys, journeyId),
    [pip, journeyId],
  );
  const dialogs = flag?.onboarding_interactive_setup_dialogs?.[journeyId];
  const [status, setStatus] = useState<GuidanceStatus>('initial');
  // Another journey starts over.
  const [statusJourney, setStatusJourney] = useState(journeyId);
  if (statusJourney !== journeyId) {
    setStatusJourney(journeyId);
    setStatus('initial');
  }

  const token = useRef(0);
  const holders = useRef<Holders>(emptyHolders());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ pip, journey, journeyId });
  useLayoutEffect(() => {
    latest.current = { pip, journey, journeyId };
  });

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const detach = useCallback((): Subscription[] => {
    const detached = GUIDANCE_EVENTS.flatMap((event) => holders.current[event] ?? []);
    holders.current = emptyHolders();
    cancelTimer();
    return detached;
  }, [cancelTimer]);

  const clear = useCallback(() => {
    token.current = readClock();
    for (const subscription of detach()) subscription.remove();
  }, [detach]);

  const subscribe = useCallback((capability: string): number => {
    const mine = readClock();
    token.current = mine;
    const current = () => mounted.current && token.current === mine;
    for (const event of GUIDANCE_EVENTS) {
      holders.current[event] = interactivePip[event]((payload) => {
        const { action, withPayload } = ANALYTICS[event];
        const fields = withPayload && isRecord(payload) ? payload : {};
        // Late events are still recorded; only the status ignores them.
        Analytics.track(action, { ...fields, capability });
        if (!current()) return;
        if (event === 'onGuidanceStarted') {
          if (timer.current !== null) clearTimeout(timer.current);
          timer.current = null;
          setStatus('started');
        } else if (event === 'onStepIdentified') {
          setStatus('incomplete');
        } else if (event === 'onGuidanceEnded') {
          setStatus(isRecord(payload) && payload.status === 'completed' ? 'completed' : 'interrupted');
        }
      });
    }
    return mine;
  }, []);

  const start = useCallback(() => {
    clear();
    const { pip: config, journey: taken, journeyId: capability } = latest.current;
    if (!config || !taken) return;
    let mine: number;
    try {
      mine = subscribe(capability);
      interactivePip.requestGuidance({ journey: taken, useSpeech: config.speech_enabled === true });
    } catch {
      clear();
      Analytics.track('interactive_guidance_failed', { capability });
      if (mounted.current) setStatus('interrupted');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current && token.current === mine) setStatus('interacted');
    }, INTERACTION_MS);
  }, [clear, subscribe]);

  const startInteractiveGuidance = useCallback(() => {
    start();
    Analytics.track('interactive_guidance_requested', { capability: latest.current.journeyId });
  }, [start]);
  const retryInteractiveGuidance = useCallback(() => {
    start();
    Analytics.track('interactive_guidance_retry', { capability: latest.current.journeyId });
  }, [start]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The end: of the hook, or of one journey when the id changes.
  useEffect(() => {
    return () => {
      token.current = readClock();
      const detached = detach();
      const removeAll = () => detached.forEach((subscription) => subscription.remove());
      // The listeners go even when the stop fails: none may outlive the dialog.
      interactivePip.stopGuidanceAsync().catch(Analytics.trackError).finally(removeAll);
    };
  }, [journeyId, detach]);

  const templateProps = useMemo<InteractiveGuidanceTemplateProps | null>(() => {
    if (!pip || !journey || status === 'completed') return null;
    const entry = dialogs?.[status];
    if (!entry) return null;
    return {
      ...entry,
      id: `interactive_guidance_${journeyId}`,
      handlerByFuncKey: { ...handlerByFuncKey, startInteractiveGuidance, retryInteractiveGuidance },
    };
  }, [
    pip,
    journey,
    status,
    dialogs,
    journeyId,
    handlerByFuncKey,
    startInteractiveGuidance,
    retryInteractiveGuidance,
  ]);

  useEffect(() => {
    const report = errorFactory().onboarding;
    let error;
    if (!pip) error = report.missingInteractiveGuidanceConfig(journeyId);
    else if (!journey) error = report.missingInteractiveGuidanceJourneyConfig(journeyId);
    else if (!Array.isArray(journey.steps) || journey.steps.length === 0) {
      error = report.missingInteractiveGuidanceJourneySteps(journeyId, journey.steps);
    } else if (!templateProps && status !== 'completed') {
      error = report.missingInteractiveGuidanceSetupDialogConfig(journeyId);
    }
    if (error) Analytics.trackErrorOnce(error);
  }, [journeyId, pip, journey, templateProps, status]);

  return { guidanceStatus: status, onboardingInteractiveGuidanceTemplateProps: templateProps };
}
