/*
 * Follows a story from its flag entry to filled slides. isSlideEnabled and buildSlides are called
 * as plain functions; useStory is rendered inside a query client and a global state that carries
 * the `stories` flag. Requests go to a scripted backend, so the tests count what was asked for as
 * well as reading the hook's result. Each useStory test starts with a new query client and a
 * scripted reports reply, and a test that needs another reply scripts it before rendering.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { buildSlides, isSlideEnabled } from './buildSlides';
import { type StoryConfig, storyConfigSchema } from './schemas';
import { STORY_REPORTS_QUERY_KEY, useStory } from './useStory';
import { testQueryClient } from '@test/queryClient';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const REPORTS = { leaks_summary: { total: 4, new: 1 }, protection_summary: { active: 3, of: 5 } };

/**
 * buildSlides is given the schema's output rather than the raw literal, as its parameter type
 * asks.
 */
const config = (entry: Record<string, unknown>): StoryConfig => storyConfigSchema.parse(entry);

/**
 * Names two reports, so useStory has to wait for the request before it builds. The single quotes
 * matter: `${ctx...}` is plain text here, left for buildSlides to fill, not a template literal.
 */
const tour = {
  slidesOrder: ['intro', 'leaks'],
  reports: ['leaks_summary', 'protection_summary'],
  slides: {
    intro: { title: 'Hello' },
    leaks: { title: '**${ctx.leaks_summary.total}** leaks', options: { durationMs: 4000 } },
  },
};

/**
 * The caller passes the client in, so that two renders in one test can share a cache or be told
 * apart in it.
 */
function renderStory(storyId: string | undefined, stories: Record<string, unknown>, client: QueryClient) {
  const value = { ...defaultGlobalState, flags: { stories }, checksums: { flags: 1 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TestGlobalState value={value}>{children}</TestGlobalState>
    </QueryClientProvider>
  );
  return renderHook(() => useStory(storyId), { wrapper });
}

const reportRequests = () => server().requests({ method: 'GET', path: '/v4/reports' });

describe('isSlideEnabled', () => {
  // Text is read with case and surrounding spaces set aside, so ' False ' and 'NULL' are off. Only
  // particular words count: 'no' leaves the slide on. The empty string is off, which also turns
  // off a slide whose enabled placeholder has no value in the context.
  it.each([
    [' False ', false],
    ['NULL', false],
    ['undefined', false],
    [0, false],
    [null, false],
    ['', false],
    [false, false],
    ['no', true],
    ['1', true],
    [true, true],
    [1, true],
  ])('enabled %p gives %p', (enabled, expected) => {
    expect(isSlideEnabled({ options: { enabled } })).toBe(expected);
  });

  // A field that is absent differs from one set to null: absent leaves the slide on, null turns it
  // off.
  it('is on without an enabled field or options', () => {
    expect(isSlideEnabled({ options: {} })).toBe(true);
    expect(isSlideEnabled({})).toBe(true);
  });
});

describe('buildSlides', () => {
  it('walks the order: twice listed twice, unknown ids skipped, a record id wins, everything filled', () => {
    const slides = buildSlides(
      config({
        slidesOrder: ['a', 'ghost', 'b', 'a'],
        slides: {
          a: { title: '${ctx.name} has ${ctx.missing}', options: { enabled: '${ctx.on}' } },
          b: { id: 'own', body: [{ text: 'Hi ${ctx.name}' }], actions: [{ label: 'Go ${ctx.name}' }] },
          unused: { title: 'never' },
        },
      }),
      { name: 'Ann', on: true },
    );
    // Four ids in the order give three slides: 'ghost' has no record and drops out, 'a' comes
    // twice, and the id inside b's record replaces its key. The record 'unused' stays out because
    // the order alone decides what is shown.
    expect(slides.map((slide) => slide.id)).toEqual(['a', 'own', 'a']);
    // A placeholder without a value becomes empty text, so the space before it remains.
    expect(slides[0].title).toBe('Ann has ');
    // Filling turns values into text: the boolean true arrives as 'true'. That is why
    // isSlideEnabled has to understand words as well as booleans.
    expect(slides[0].options?.enabled).toBe('true');
    expect(slides[1].body).toEqual([{ text: 'Hi Ann' }]);
    expect(slides[1].actions?.[0].label).toBe('Go Ann');
  });

  it('keeps only enabled slides, deciding from the filled text', () => {
    const slides = buildSlides(
      config({
        slidesOrder: ['a', 'b'],
        slides: { a: { options: { enabled: '${ctx.show}' } }, b: {} },
      }),
      { show: false },
    );
    // For slide a, false is filled in as the text 'false', which counts as off. Testing the
    // unfilled placeholder would have kept the slide, being a non-empty string.
    expect(slides.map((slide) => slide.id)).toEqual(['b']);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'skips the object-member name %s in the order as an id without a record',
    (name) => {
      // Plain objects inherit these names, so a bare `slides[name]` would find something that is
      // not a slide. The name stands on both sides of 'a' to show that skipping it does not end
      // the walk.
      const slides = buildSlides(config({ slidesOrder: [name, 'a', name], slides: { a: {} } }), {});
      expect(slides.map((slide) => slide.id)).toEqual(['a']);
    },
  );

  it('gives no slides without an order', () => {
    expect(buildSlides(config({ slides: { a: {} } }), {})).toEqual([]);
  });
});

describe('useStory', () => {
  let client: QueryClient;
  beforeEach(() => {
    // A new client per test keeps reports cached by an earlier test from answering the query
    // without a request.
    client = testQueryClient();
    server().script({ 'GET /v4/reports': { status: 200, body: REPORTS } });
  });
  afterEach(() => client.clear());

  it('asks for the reports, loads, then builds the story filled with them', async () => {
    const { result } = await renderStory('tour', { tour }, client);
    expect(result.current).toMatchObject({ isLoading: true, isError: false, story: undefined });

    await waitFor(() => expect(result.current.story).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.context).toEqual(REPORTS);
    expect(result.current.story?.slides[1].title).toBe('**4** leaks');
    // Both names travel in one request, joined by a comma in the order the config lists them.
    expect(reportRequests().map((request) => request.query)).toEqual([
      { reports: 'leaks_summary,protection_summary' },
    ]);
  });

  it('counts a request the cache holds back while offline as loading, never as failed', async () => {
    // onlineManager is shared by all query clients, so this switch reaches beyond the client of
    // this test.
    onlineManager.setOnline(false);
    try {
      const { result } = await renderStory('tour', { tour }, client);
      // the query has tried and is held back
      await waitFor(() =>
        expect(
          client
            .getQueryCache()
            .getAll()
            .some((query) => query.state.fetchStatus === 'paused'),
        ).toBe(true),
      );
      // A held-back query is pending but not fetching. A loading state taken from fetching would
      // be false here and leave the screen with neither a story, an error nor a loader.
      expect(result.current).toMatchObject({ isLoading: true, isError: false, story: undefined });
      expect(reportRequests()).toHaveLength(0);
      onlineManager.setOnline(true);
      await waitFor(() => expect(result.current.story).toBeDefined());
    } finally {
      // Repeated for the case where an expectation above throws first; otherwise the tests that
      // follow would run offline.
      onlineManager.setOnline(true);
    }
  });

  it('keeps two stories asking for the same reports apart, and reuses a fresh entry', async () => {
    // Both ids point to the same config, so the story id is the one part of the query key that
    // differs.
    const first = await renderStory('tour', { tour, again: tour }, client);
    await waitFor(() => expect(first.result.current.story).toBeDefined());
    const second = await renderStory('again', { tour, again: tour }, client);
    await waitFor(() => expect(second.result.current.story).toBeDefined());
    expect(reportRequests()).toHaveLength(2);
    const names = tour.reports;
    // Query keys are matched by content, so this array finds the entry although the hook built its
    // key from another array.
    expect(client.getQueryData([STORY_REPORTS_QUERY_KEY, 'tour', names])).toEqual(REPORTS);
    expect(client.getQueryData([STORY_REPORTS_QUERY_KEY, 'again', names])).toEqual(REPORTS);

    // Opened again within the stale time: from the cache, built at once.
    await first.unmount();
    const reopened = await renderStory('tour', { tour, again: tour }, client);
    // Read without waitFor: the cached reports must already be there when the hook mounts again.
    expect(reopened.result.current.story?.slides).toHaveLength(2);
    expect(reportRequests()).toHaveLength(2);
  });

  it('builds a story without reports at once, with no request and no context', async () => {
    // No `reports` field means nothing to wait for. The slides are then filled from an empty
    // context, which turns 'Hi ${ctx.name}' into 'Hi '.
    const plain = { slidesOrder: ['x'], slides: { x: { title: 'Hi ${ctx.name}' } } };
    const { result } = await renderStory('plain', { plain }, client);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, context: undefined });
    expect(result.current.story).toEqual({ id: 'plain', slides: [{ id: 'x', title: 'Hi ' }] });
    // A request under way might not be recorded yet, so the zero below means something only after
    // this wait.
    await afterStartedRequests(server());
    expect(reportRequests()).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500, body: { code: 'DOWN', reason: 'down' } }],
    ['a body that is not a record', { status: 200, body: [1, 2] }],
  ])('stays loading through the retry and then fails on %s, one report per attempt', async (_, reply) => {
    // Replaces the good reply scripted in beforeEach, and has to come before the render that sends
    // the request.
    server().script({ 'GET /v4/reports': reply });
    const { result } = await renderStory('tour', { tour }, client);

    // The first attempt failed; the retry is pending: still loading, not failed.
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .getAll()
          .some((query) => query.state.fetchFailureCount === 1),
      ).toBe(true),
    );
    expect(reportRequests()).toHaveLength(1);
    expect(result.current).toMatchObject({ isLoading: true, isError: false });

    // The error appears only after the retry's delay and its second attempt, so this wait is given
    // 5000 ms instead of the shorter default.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(result.current).toMatchObject({ isLoading: false, story: undefined });
    expect(reportRequests()).toHaveLength(2);
    const errors = await trackedErrors(server());
    // Two attempts give two reports, unlike an unknown story id, which is reported once however
    // often it is met.
    expect(errors.map((error) => [error.name, error.code])).toEqual([
      ['StoryServiceError', 'GET_CONTEXT'],
      ['StoryServiceError', 'GET_CONTEXT'],
    ]);
    expect(errors[0].extra).toEqual({ reports: tour.reports });
  });

  it.each<[string, string | undefined]>([
    ['an id the flags lack', 'nowhere'],
    ['no id', undefined],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map((id): [string, string] => [
      `the object-member name ${id}`,
      id,
    ]),
  ])('reports %s once, fails and asks for nothing', async (_, storyId) => {
    const first = await renderStory(storyId, { tour }, client);
    // No waiting here: without a config the hook fails on its first render, and the query stays
    // disabled.
    expect(first.result.current).toMatchObject({ isError: true, isLoading: false, story: undefined });
    await first.rerender({});
    // The rerender leaves the effect's dependencies unchanged, but this second mount runs the
    // effect again. The single report below therefore depends on trackErrorOnce, not on the
    // dependency list.
    await renderStory(storyId, { tour }, client);
    const errors = await trackedErrors(server());
    expect(errors.map((error) => [error.code, error.extra])).toEqual([
      ['UNKNOWN_CONFIG', storyId === undefined ? {} : { storyId }],
    ]);
    expect(reportRequests()).toHaveLength(0);
  });
});
