/*
 * Runs the Drive scan's poll against a scripted backend and checks its three outcomes: keep
 * polling, ended with or without findings, and a thrown error. Each case scripts the status and
 * recommendations replies, then calls poll, which builds a fresh config and reads the query cache
 * afterwards.
 */
import { FLAT_RECOS_QUERY_KEY } from '@/core/query';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { createGoogleDriveScanConfig } from './googleDriveScan';
import { testQueryClient } from '@test/queryClient';

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();

const STATUS = 'GET /v4/integrations/google/google-drive/scan/status';
const RECOS = 'GET /v4/recommendations/categorized/flat';
/**
 * Builds a reply whose counts agree with its ids: recos(2) holds f0 and f1 and a reco_count of 2,
 * while recos(0) still has a files category, with a count of zero.
 */
const recos = (files: number) => ({
  reco_count: files,
  pending: {
    key: 'pending',
    reco_count: files,
    categories: [
      { key: 'files', reco_count: files, reco_ids: Array.from({ length: files }, (_, i) => `f${i}`) },
    ],
  },
});

async function poll() {
  const queryClient = testQueryClient();
  const answer = await createGoogleDriveScanConfig().onPoll({ queryClient });
  return { answer, cached: queryClient.getQueryData([FLAT_RECOS_QUERY_KEY]) };
}

// The first two rows script five pending files as well, so an undefined answer shows that the list
// has no say until a status read succeeds with the scan inactive.
it.each([
  ['still active', { body: { active: true } }, { body: recos(5) }, undefined],
  ['a failed status read polls again', { status: 500, body: {} }, { body: recos(5) }, undefined],
  ['ended with pending files', { body: { active: false } }, { body: recos(5) }, false],
  ['ended with none', { body: { active: false } }, { body: recos(0) }, true],
])('%s: %s', async (_, status, list, expected) => {
  server().script({ [STATUS]: status, [RECOS]: list });
  expect((await poll()).answer).toBe(expected);
});

it('the list the answer is based on is what the cache then holds', async () => {
  server().script({ [STATUS]: { body: { active: false } }, [RECOS]: { body: recos(5) } });
  const { cached } = await poll();
  expect(cached).toMatchObject({ pending: { categories: [{ key: 'files', reco_count: 5 }] } });
});

// Rejecting keeps this case apart from both true and false, which would each claim a finished
// check.
it('a failed recommendations read is an error, never a clean Drive', async () => {
  server().script({ [STATUS]: { body: { active: false } }, [RECOS]: { status: 500, body: {} } });
  await expect(poll()).rejects.toThrow();
});
