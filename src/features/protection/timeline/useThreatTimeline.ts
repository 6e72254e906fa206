import { useToast } from '@velmora/mobile-ui';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useSubmitState } from '@/screenkit';

import { useConnectedGmail } from '../gmail/connectedGmail';
import { type EmailAlertItem, parseEmailAlertDetails, type ThreatTimelineItem } from './threatTimelineItem';
import { threatTimelineService } from './threatTimelineService';

export type ThreatTimeline<T> = {
  data: T[];
  submitState: ReturnType<typeof useSubmitState>;
  /** Never rejects: a failure keeps the events shown, sets "ERROR" and shows the error toast. */
  fetch: () => Promise<void>;
};

const BROWSING_TYPES = new Set(['blocked', 'susp']);

/** The threat timeline, newest first; each holder keeps its own list. */
export function useThreatTimeline(): ThreatTimeline<ThreatTimelineItem> {
  const [data, setData] = useState<ThreatTimelineItem[]>([]);
  const submitState = useSubmitState();
  const { setSubmitState } = submitState;
  const toast = useToast();
  const latestToast = useRef(toast);
  useLayoutEffect(() => {
    latestToast.current = toast;
  });
  const heldLength = useRef(0);
  const lastRequest = useRef(0);

  const fetch = useCallback(async () => {
    const request = ++lastRequest.current;
    setSubmitState('LOADING');
    const response = await threatTimelineService.get();
    // a later fetch has the say
    if (request !== lastRequest.current) return;
    if (response.isFail) {
      setSubmitState('ERROR');
      latestToast.current.show({ message: GENERIC_ERROR_MESSAGE, variant: 'error' });
      return;
    }
    const events = response.data;
    setData(events);
    if (events.length !== heldLength.current) {
      heldLength.current = events.length;
      Analytics.track('fetchTimeline', { numItems: events.length });
    }
    setSubmitState('SUCCESS');
  }, [setSubmitState]);

  return { data, submitState, fetch };
}

/** Sent website alerts: blocked and suspicious sites. */
export function useBrowsingAlerts(): ThreatTimeline<ThreatTimelineItem> {
  const timeline = useThreatTimeline();
  const data = useMemo(
    () => timeline.data.filter((event) => event.sent && BROWSING_TYPES.has(event.type)),
    [timeline.data],
  );
  return { ...timeline, data };
}

/** Sent e-mail alerts of the connected mailbox, by the e-mail's date, newest first. */
export function useEmailAlerts(): ThreatTimeline<EmailAlertItem> {
  const timeline = useThreatTimeline();
  const mailbox = useConnectedGmail()?.email;
  const data = useMemo((): EmailAlertItem[] => {
    if (!mailbox) return [];
    return timeline.data
      .flatMap((event) => {
        if (!event.sent || event.type !== 'email') return [];
        const details = parseEmailAlertDetails(event.details);
        return details && details.email_address === mailbox ? [{ ...event, details }] : [];
      })
      .sort((a, b) => (b.details.date ?? 0) - (a.details.date ?? 0));
  }, [mailbox, timeline.data]);
  return { ...timeline, data };
}

export default useThreatTimeline;
