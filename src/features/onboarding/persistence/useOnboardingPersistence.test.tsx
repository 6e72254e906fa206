/*
 * Checks how a stored onboarding position becomes a place in the walk again. The first table opens
 * the screen on a prepared store, then compares what is drawn, the store and the AsyncStorage
 * entry. The second calls `restorePosition` with plain values.
 */
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import {
  onboardingScenario,
  openOnboarding,
  templateStep,
  templateSteps,
} from '../testing/onboardingHarness';
import { restorePosition } from './useOnboardingPersistence';
import { useOnboardingStateStore } from './useOnboardingStateStore';

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => fakeBrowsingProtection.reset());

/**
 * `hasStarted` is true, so a successful restore passes the intro by. `s2` is second in its group,
 * which tells a restored screen from the fallback to the first.
 */
const STORED = { hasStarted: true, groupKey: 'browsing_protection', screenKey: 's2' };

/**
 * `sms_filtering` is not visible in the erased case: with `browsing_protection` hidden as well,
 * the walk begins at `welcome_questions`.
 */
function flag(screens: string[], persistence: boolean) {
  return {
    persistence,
    showIntroStep: true,
    intro_step: templateStep('Intro'),
    onboarding_step_priorities: [
      { key: 'sms_filtering', screens: ['sms'] },
      { key: 'browsing_protection', screens },
      { key: 'welcome_questions', screens: ['q'] },
    ],
    onboarding_steps: templateSteps('sms', 's1', 's2', 's3', 'q'),
  };
}

describe('restoring the stored position', () => {
  it.each([
    ['the stored screen', ['s1', 's2'], true, false, 'Screen s2', STORED],
    [
      "the group's first screen when the stored one is gone",
      ['s1', 's3'],
      true,
      false,
      'Screen s1',
      { ...STORED, screenKey: 's1' },
    ],
    // the old entry goes; the walk then stores where it stands, as on any opening
    [
      'the beginning when the group is hidden, the entry erased',
      ['s1', 's2'],
      true,
      true,
      'Intro',
      { hasStarted: false, groupKey: 'welcome_questions', screenKey: 'q' },
    ],
    [
      'the beginning when persistence is off, the entry unchanged',
      ['s1', 's2'],
      false,
      false,
      'Intro',
      STORED,
    ],
  ])('opens on %s', async (_, screens, persistence, protectionOn, shown, after) => {
    // the simulated module reports protection off unless a case turns it on
    fakeBrowsingProtection.state.enabled = protectionOn;
    server().setScenario(
      onboardingScenario(flag(screens, persistence), { settings: { protection: { net: true } } }),
    );
    // Filled before the screen mounts, because the position is read on the first pass.
    useOnboardingStateStore.getState().setState(STORED);
    await openOnboarding();
    await screen.findByText(shown);
    // Rules out the opposite outcome too: where the intro is expected the stored screen must be
    // absent, and the other way round.
    expect(screen.queryByText(shown === 'Intro' ? 'Screen s2' : 'Intro')).toBeNull();
    await waitFor(() => expect(useOnboardingStateStore.getState().state).toEqual(after));
    // The store alone does not show what a restart would find, so the written entry is compared as
    // well.
    const stored = await AsyncStorage.getItem('onboarding_state');
    expect(stored === null ? null : JSON.parse(stored)).toEqual(after);
  });
});

describe('restorePosition', () => {
  // `a` lists `x` twice and `b` is empty, for the two edge cases of `indexOf`: of two matches the
  // first counts and gives 0, and the -1 for a missing screen is raised to 0.
  const groups = [
    { key: 'a', screens: ['x', 'y', 'x'] },
    { key: 'b', screens: [] },
  ];
  it.each([
    ['nothing stored', null, { erase: false }],
    [
      'the first occurrence of a screen',
      { hasStarted: false, groupKey: 'a', screenKey: 'x' },
      { position: { hasStarted: false, stepIndices: { group: 0, screen: 0 } }, erase: false },
    ],
    [
      'a group without screens',
      { hasStarted: true, groupKey: 'b', screenKey: 'z' },
      { position: { hasStarted: true, stepIndices: { group: 1, screen: 0 } }, erase: false },
    ],
    ['a group not shown', { hasStarted: true, groupKey: 'c', screenKey: 'x' }, { erase: true }],
  ])('%s', (_, stored, expected) => {
    expect(restorePosition(stored, groups)).toEqual(expected);
  });
});
