import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';

import { isDebugAvailable, useDebugAvailable } from './isDebugAvailable';

// No backend here: the malformed flag's report stays queued instead of a flush complaining that
// there is nowhere to send it.
beforeAll(() => Analytics.pause());

async function hookValue(flags: Record<string, unknown>): Promise<boolean> {
  const value = { ...defaultGlobalState, flags, checksums: { flags: JSON.stringify(flags) } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestGlobalState value={value}>{children}</TestGlobalState>
  );
  return (await renderHook(() => useDebugAvailable(), { wrapper })).result.current;
}

// No update channel here: a development build.
describe("the testers' tools switch", () => {
  it.each<[string, unknown, boolean]>([
    ['the flag true', true, true],
    ['the flag false', false, false],
    ['the text "true"', 'true', false],
    ['no flag', undefined, false],
  ])('with %s', async (_name, debugEnabled, expected) => {
    const flags = debugEnabled === undefined ? {} : { debug_enabled: debugEnabled };
    expect(isDebugAvailable(flags)).toBe(expected);
    expect(await hookValue(flags)).toBe(expected);
  });

  it('is off on the production channel, whatever the flag says', async () => {
    let isolatedAnalytics: { stop: () => Promise<void> } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));
      const gate = jest.requireActual<{ isDebugAvailable: (flags: unknown) => boolean }>(
        './isDebugAvailable',
      );
      expect(gate.isDebugAvailable({ debug_enabled: true })).toBe(false);
      // The fresh module copy started its own analytics flush; end it with the test.
      isolatedAnalytics = jest.requireActual<typeof import('@/core/analytics/Analytics')>(
        '@/core/analytics/Analytics',
      ).Analytics;
    });
    jest.dontMock('expo-updates');
    await isolatedAnalytics?.stop();
  });
});
