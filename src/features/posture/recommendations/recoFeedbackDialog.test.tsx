/*
 * Opens the feedback dialog over a Home screen against a scripted backend and checks its texts,
 * its optimistic answer, the rollback and the reports for bad params. `openFeedback` prepares the
 * scenario and the query cache, draws the stack and navigates; each test then reads the screen,
 * the current route, the cached list or the recorded requests. Both answers post to the same
 * endpoint, so the tests tell them apart by the state written into the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { recosQuery } from '@/core/query/server';
import type { CategorizedRecosFlat } from '@/core/services';

import { type DevServer, withApiBackend } from '@test/api';
import { currentRouteName, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { RecoFeedbackDialog } from './RecoFeedbackDialog';
import { scenarioWithRecos } from './recosTestData';
import { testQueryClient } from '@test/queryClient';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const answer = (label: string, funcKey: string) => ({
  label,
  type: 'func',
  funcKey,
  actionPayload: {
    recoId: '${ctx.id}',
    toasts: { success: { message: 'Marked done' }, error: { message: 'Could not save' } },
  },
});

/**
 * The placeholders sit in single-quoted strings, so they reach the dialog as plain text and it
 * fills them from the recommendation: `${ctx.title}` turns into "Title r1" for r1. The third
 * answer exists to show that it is left out.
 */
const FLAG = {
  title: 'How did ${ctx.title} go?',
  body: '${ctx.resolved_feedback_dialog.question}',
  actions: [answer('It worked', 'resolveReco'), answer('Not for me', 'dismissReco'), answer('Third', 'x')],
};

async function openFeedback(
  params: Record<string, unknown> | undefined,
  replies?: Parameters<DevServer['script']>[0],
) {
  // The scenario and any scripted replies have to be in place before the prefetch below, which
  // already asks this server. The prefetch in turn puts the list into the cache before the dialog
  // mounts and looks up its recommendation.
  server().setScenario(scenarioWithRecos());
  if (replies) server().script(replies);
  const client = testQueryClient();
  await client.prefetchQuery(recosQuery);
  await renderRouteStack(
    {
      Home: () => <Text>home</Text>,
      RecoFeedbackDialog: { component: RecoFeedbackDialog, dialog: true },
    },
    { client, flags: { reco_feedback_dialog: FLAG } },
  );
  // Navigating from Home means that a closed dialog leaves Home as the current route, which is how
  // the tests detect the close.
  await act(async () => navigationRef.navigate('RecoFeedbackDialog', params));
  return client;
}

const cached = (client: ReturnType<typeof testQueryClient>) =>
  client.getQueryData<CategorizedRecosFlat>(recosQuery.queryKey);

describe('RecoFeedbackDialog', () => {
  it('fills the texts from the recommendation and shows the first two answers', async () => {
    await openFeedback({ reco_id: 'r1', source: 'reco_details_dialog' });
    expect(await screen.findByText('How did Title r1 go?')).toBeTruthy();
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(screen.getByText('It worked')).toBeTruthy();
    expect(screen.getByText('Not for me')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('an answer closes the dialog and marks the recommendation in the cache before the server answers', async () => {
    const client = await openFeedback(
      { reco_id: 'r1' },
      { 'POST /v4/recommendations/update_state': { body: { success: true }, delayMs: 500 } },
    );
    await fireEvent.press(await screen.findByText('It worked'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(cached(client)?.reco_by_id?.r1.state).toBe('RESOLVED');
    expect(server().requests({ method: 'POST', path: '/v4/recommendations/update_state' })).toHaveLength(1);
    // The success toast follows the reply, held for 500 ms, so this wait gets more than the
    // default time.
    expect(await screen.findByText('Marked done', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('a refused answer puts the cache back exactly and shows the error toast', async () => {
    const client = await openFeedback(
      { reco_id: 'r1' },
      { 'POST /v4/recommendations/update_state': { status: 500, body: {}, delayMs: 200 } },
    );
    // Taken before the press, since the optimistic write replaces what is cached. The last
    // assertion compares by content, so a restored list may be another object.
    const before = cached(client);
    await fireEvent.press(await screen.findByText('Not for me'));
    await waitFor(() => expect(cached(client)?.reco_by_id?.r1.state).toBe('DISMISSED'));
    expect(await screen.findByText('Could not save', {}, { timeout: 2000 })).toBeTruthy();
    expect(cached(client)).toEqual(before);
  });

  it.each([
    ['no id', undefined, 'reco_feedback_dialog_reco_id_param_missing'],
    ['an unknown id', { reco_id: 'gone' }, 'reco_feedback_dialog_reco_not_found'],
    [
      'a recommendation without feedback content',
      { reco_id: 'r2' },
      'reco_feedback_dialog_no_feedback_content',
    ],
  ])('%s is reported and nothing is drawn', async (_name, params, cause) => {
    await openFeedback(params);
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(screen.queryByText(/How did/)).toBeNull();
    // Other error codes are dropped first. Comparing the whole remaining list then proves one
    // report per opening, not just that the expected cause is among several.
    const reports = (await trackedErrors(server())).filter((error) => error.code === 'BAD_ROUTE_PARAMS');
    expect(reports.map((report) => report.extra)).toEqual([expect.objectContaining({ cause })]);
  });
});
