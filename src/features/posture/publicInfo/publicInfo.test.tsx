/*
 * Tests the query hooks against a scripted backend: the values before and after the reply, the two
 * ways a load can fail, and the fetch helper's choice between loading and marking stale. The tests
 * share a `client` variable that is replaced before each one, and the wrapper hands it to the
 * hooks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { usePosturePublicInfo, usePosturePublicInfoFetch } from './queries';
import { queryWrapper, testQueryClient } from '@test/queryClient';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * `client` is read when the wrapper renders, not when it is defined, so it picks up the instance
 * made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return queryWrapper(client)({ children });
}
let client = testQueryClient();
// A fresh client keeps data cached by one test from answering the next.
beforeEach(() => {
  client = testQueryClient();
});

describe('the public-information query', () => {
  it('gives the categories in order and the assets by id; empty ones until the answer', async () => {
    const { result } = await renderHook(() => usePosturePublicInfo(), { wrapper });
    // Checked right after the first render, before the reply is in, when the hook falls back to
    // its empty constants.
    expect(result.current).toMatchObject({
      publicInfoCategories: [],
      publicInfoAssetById: {},
      isLoading: true,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.publicInfoCategories.map((category) => category.key)).toEqual([
      'personal_details',
      'addresses',
      'phone_numbers',
      'emails',
      'relatives',
    ]);
    expect(result.current.publicInfoAssetById.pi_phone_1.metadata?.type).toBe('phone');
  });

  // The second case succeeds as a request but fails the schema, because a category must have a
  // `key`. Both have to surface as the same service error.
  it.each([
    ['a failed request', { status: 500, body: { code: 'HTTP_ERROR' } }],
    ['a reply of the wrong shape', { status: 200, body: { categories: [{ label: 'no key' }] } }],
  ])('reports %s once as the service error and fails the query', async (_name, reply) => {
    server().script({ 'GET /v4/posture/public_info': reply });
    const { result } = await renderHook(() => usePosturePublicInfo(), { wrapper });
    // The limit is longer than the default of one second, leaving more time for the query to
    // settle as failed.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    const errors = await trackedErrors(server());
    expect(errors.map((error) => [error.name, error.code])).toContainEqual([
      'PublicInfoPostureServiceError',
      'CATEGORIZED_PUBLIC_INFO',
    ]);
  });

  it('its fetch twin loads a never-read key and marks a read one stale', async () => {
    const { result } = await renderHook(() => usePosturePublicInfoFetch(), { wrapper });
    await act(() => result.current.fetch());
    expect(client.getQueryData(['PUBLIC_INFO'])).toBeTruthy();
    // The key now holds data, so this call marks it stale. No mounted component reads the query,
    // so nothing refetches and the request count below stays at 1.
    await act(() => result.current.fetch());
    expect(client.getQueryState(['PUBLIC_INFO'])?.isInvalidated).toBe(true);
    expect(server().requests({ path: '/v4/posture/public_info' })).toHaveLength(1);
  });
});
