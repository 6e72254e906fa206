import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config } from '@/core/config';

import { awaitRendering } from './appReady';
import { DevServer, useTestBackend, waitForRequest } from './backend';
import type { Scenario } from '../devserver/scenario';

export type { DevServer } from './backend';
export { waitForRequest } from './backend';

/**
 * One in-process backend per test file with the app's single `Api` pointed at it (and wired into
 * analytics as start-up does); each test starts from an empty device store and token.
 */
export function useApiBackend(scenario: string | Scenario = 'demo') {
  // No upload may start once the file's tests are done.
  afterAll(async () => {
    Analytics.pause();
    // paused, a flush only waits for the uploads already under way
    await Analytics.flush();
  });
  const server = useTestBackend(scenario, {
    onStart: (started) => {
      Api.updateBaseUrl(started.url);
      Analytics.setApi(Api);
    },
  });
  beforeEach(async () => {
    await Config.clear();
    await Config.rehydrate();
  });
  return server;
}

export type UploadedEvent = { action: string; glm_description?: unknown; [field: string]: unknown };

/** Every analytics event the backend has received so far, in order. */
export function receivedEvents(server: DevServer): UploadedEvent[] {
  return server
    .requests({ method: 'POST', path: '/v3/mobile/events' })
    .flatMap((request) => (request.body as { entries?: UploadedEvent[] })?.entries ?? []);
}

/** The analytics events the backend has received so far, waiting a little for the 300 ms flush. */
export async function uploadedEvents(
  server: DevServer,
  filter: (event: UploadedEvent) => boolean = () => true,
  waitMs = 1000,
): Promise<UploadedEvent[]> {
  const read = () => receivedEvents(server).filter(filter);
  const deadline = Date.now() + waitMs;
  // The app goes on rendering meanwhile, as it would on a device.
  await awaitRendering(
    (async () => {
      while (Date.now() < deadline && read().length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // One more flush period, so that late batches are in too.
      await new Promise((resolve) => setTimeout(resolve, 350));
    })(),
  );
  return read();
}

/**
 * Sends one analytics batch through the app's own transport and waits until the backend has it: a
 * request the app started before then has been received too. For checks that something was not sent.
 */
export async function afterStartedRequests(server: DevServer): Promise<void> {
  const batches = { method: 'POST', path: '/v3/mobile/events' };
  const next = server.requests(batches).length + 1;
  Analytics.track('test_request_probe');
  await awaitRendering(Analytics.flush().then(() => waitForRequest(server, batches, next)));
}
