import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config } from '@/core/config';

import { DevServer, withTestBackend, waitForRequest } from './backend';
import { awaitRendering } from './rendering';
import type { Scenario, ScriptedReply } from '../devserver/scenario';

export type { DevServer } from './backend';
export { waitForRequest } from './backend';

/**
 * One in-process backend per test file with the app's single `Api` pointed at it (and wired into
 * analytics as start-up does); each test starts from an empty device store and token.
 */
export function withApiBackend(scenario: string | Scenario = 'demo') {
  // No upload may start once the file's tests are done.
  afterAll(async () => {
    Analytics.pause();
    // paused, a flush only waits for the uploads already under way
    await Analytics.flush();
  });
  const server = withTestBackend(scenario, {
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
  return awaitRendering(
    (async () => {
      while (Date.now() < deadline && read().length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // One more flush period, so that late batches are in too.
      await new Promise((resolve) => setTimeout(resolve, 350));
      return read();
    })(),
  );
}

/**
 * Sends one analytics batch through the app's own transport and waits until the backend has it: a
 * request the app started before then has been received too. For checks that something was not sent.
 */
export async function afterStartedRequests(server: DevServer): Promise<void> {
  const batches = { method: 'POST', path: '/v3/mobile/events' };
  const next = server.requests(batches).length + 1;
  Analytics.track('test_request_probe');
  await awaitRendering(Analytics.flush());
  await waitForRequest(server, batches, next);
}

/**
 * Runs `run` while the app's API client sends to a loopback port nobody listens on, so that every
 * request it makes meanwhile gets no answer; the backend's address is put back afterwards.
 */
export async function withoutAnswers(server: DevServer, run: () => Promise<void>): Promise<void> {
  Api.updateBaseUrl('http://127.0.0.1:9');
  try {
    await run();
  } finally {
    Api.updateBaseUrl(server.url);
  }
}

/** How a test makes one request fail. */
export type RequestFailure = 'HTTP 500' | 'HTTP 500 with a reason' | 'no answer' | 'an unreadable reply';

const FAILED_REPLIES: Record<Exclude<RequestFailure, 'no answer'>, ScriptedReply> = {
  'HTTP 500': { status: 500, body: {} },
  'HTTP 500 with a reason': { status: 500, body: { reason: 'Try later' } },
  'an unreadable reply': { status: 200, body: 'not json' },
};

/**
 * Runs `run` while the request `route` ("METHOD /path") fails as told; with "no answer" every
 * request the app makes meanwhile goes unanswered. A reason given by the server reads "Try later".
 */
export async function whileFailing(
  server: DevServer,
  failure: RequestFailure,
  route: string,
  run: () => Promise<void>,
): Promise<void> {
  if (failure === 'no answer') return withoutAnswers(server, run);
  server.script({ [route]: FAILED_REPLIES[failure] });
  await run();
}
