import { Analytics } from '@/core/analytics';

import { receivedEvents, type UploadedEvent } from './api';
import type { DevServer } from './backend';
import { awaitRendering } from './rendering';

export type TrackedEvent = UploadedEvent;

/**
 * Uploads what is queued and gives every event the backend has received, in order. The app goes
 * on rendering meanwhile (a list's batch timer, a reply landing), as it would on a device.
 */
export async function trackedEvents(server: DevServer): Promise<TrackedEvent[]> {
  await awaitRendering(Analytics.flush());
  return receivedEvents(server);
}

/** The error summaries of the "mobile_error" events received so far. */
export async function trackedErrors(server: DevServer): Promise<Record<string, unknown>[]> {
  return (await trackedEvents(server))
    .filter((event) => event.action === 'mobile_error')
    .map((event) => event.glm_description as Record<string, unknown>);
}

/** Sends each test's leftovers before the next test clears the recorded requests. */
export function flushAnalyticsAfterEach(): void {
  afterEach(() => Analytics.flush());
}
