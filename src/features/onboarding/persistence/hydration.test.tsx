/*
 * Checks the time between opening the onboarding and the end of the read of its stored position.
 * `slowStoredPosition` holds that read back until the test releases it. Before the release no step
 * may be drawn, and afterwards the walk must open on the stored `s2`.
 */
import { slowStoredPosition } from '../testing/slowStoredPosition';
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { onboardingScenario, openOnboarding, templateSteps } from '../testing/onboardingHarness';
import { useOnboardingStateStore } from './useOnboardingStateStore';

const server = withApiBackend(
  onboardingScenario(
    {
      persistence: true,
      onboarding_step_priorities: [{ key: 'browsing_protection', screens: ['s1', 's2'] }],
      onboarding_steps: templateSteps('s1', 's2'),
    },
    { settings: { protection: { net: true } } },
  ),
);
flushAnalyticsAfterEach();
beforeAll(() => startApp());

it('shows nothing until the stored position is read, then opens on it without writing another', async () => {
  fakeBrowsingProtection.reset();
  // With protection on, the only group would be hidden and there would be no screen to restore.
  fakeBrowsingProtection.state.enabled = false;
  // Set before the screen opens, so that a write made while the read is still out is recorded too;
  // it would carry `s1`, the first screen.
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  expect(useOnboardingStateStore.getState().isHydrating).toBe(true);
  const { client } = await openOnboarding();
  // every query the steps read has answered: only the stored position is still out
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // Gives pending work one more turn, so that a step drawn late would be caught by the checks
  // below.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(screen.queryByText('Screen s1')).toBeNull();
  expect(screen.queryByText('Screen s2')).toBeNull();

  await act(async () => slowStoredPosition.release());
  await screen.findByText('Screen s2');
  expect(screen.queryByText('Screen s1')).toBeNull();
  const positions = writes.mock.calls
    .filter(([key]) => key === 'onboarding_state')
    .map(([, value]) => JSON.parse(value));
  // Storing the restored position again is allowed, and so is no write at all; a write of `s1` is
  // not.
  expect(positions.every((position) => position.screenKey === 's2')).toBe(true);
  expect(useOnboardingStateStore.getState().state).toEqual(slowStoredPosition.stored);
  void server;
});
