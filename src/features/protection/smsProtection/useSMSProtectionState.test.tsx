/*
 * Runs the SMS filter hook inside a signed-in app, with the native preferences replaced by a fake
 * and the API by a test backend. `mount` seeds the query cache, `Harness` publishes the hook's
 * latest value to `hook`, and the tests call its functions from there. Results are checked in the
 * rendered text, in the calls the fake received and in the analytics events that reached the
 * backend. The fake modules are imported first so that they are registered before app code looks
 * them up.
 */
import '../testing/fakeBrowsingProtectionModule';
import { fakeAppGroupPreferences } from '../testing/fakeAppGroupPreferences';

import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { smsKey, smsProtectionQueryOptions } from '@/core/device';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { type SMSProtectionStateHook, useSMSProtectionState } from './useSMSProtectionState';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// The fake is shared by the whole file, so a rejection set up in one test would otherwise carry
// over into the next.
beforeEach(() => fakeAppGroupPreferences.reset());

const hook: { current?: SMSProtectionStateHook } = {};

function Harness() {
  const sms = useSMSProtectionState();
  // Without a dependency list this runs after every render, so `hook.current` holds the values and
  // functions of the latest one.
  useEffect(() => {
    hook.current = sms;
  });
  return (
    <Text testID="sms">{`enabled=${sms.enabled} setup=${sms.isSetup} required=${sms.isSetupRequired}`}</Text>
  );
}

async function mount(stored?: { enabled: boolean | null; isSetup: boolean | null }) {
  const { client } = await renderSignedIn({ Harness });
  // the mount's own read is over before the cache is written
  const { queryKey } = smsProtectionQueryOptions;
  // A read still in flight could finish after the seeding and overwrite it.
  await waitFor(() => expect(client.isFetching({ queryKey })).toBe(0));
  if (stored) {
    await act(async () => client.setQueryData(queryKey, stored));
    // Null fields read as false, as in the hook: `enabled: null` with `isSetup: true` gives
    // "enabled=false setup=true required=false".
    const expected = `enabled=${stored.enabled === true} setup=${stored.isSetup === true} required=false`;
    await waitFor(() => expect(shown()).toBe(expected));
  }
  return client;
}

const shown = () => screen.getByTestId('sms').props.children;
// the cache tells its readers on a later tick
const shows = (text: string) => waitFor(() => expect(shown()).toBe(text));
/**
 * Pairs of action and description, limited to the filter's own events. A `mobile_error` does not
 * pass this prefix, so the failing reset test reads the events itself.
 */
const smsEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('sms_protection'))
    .map((event) => [event.action, event.glm_description]);

describe('the SMS filter switch', () => {
  // `isSetupRequired` needs support as well as a missing set-up, so it stays false here even
  // though `isSetup` is false.
  it('is unsupported on this build, so never required', async () => {
    await mount();
    expect(hook.current!.isSupported).toBe(false);
    expect(shown()).toBe('enabled=false setup=false required=false');
  });

  // An unread state counts as off, so the first row toggles to true. Both rows end with
  // `setup=true`, because a write marks the filter as set up whichever value it stores.
  it.each([
    ['with nothing read turns the filter on', undefined, true],
    ['of an enabled filter turns it off', { enabled: true, isSetup: true }, false],
  ])('toggle %s, writes the preference and tracks the value', async (_, stored, value) => {
    await mount(stored);
    await act(() => hook.current!.toggle());
    await shows(`enabled=${value} setup=true required=false`);
    expect(fakeAppGroupPreferences.native.setItem).toHaveBeenCalledWith(smsKey, value, expect.any(String));
    expect(await smsEvents()).toEqual([['sms_protection_toggle', { value }]]);
  });

  // The "on" row tells restoring from inverting: turnOn tries true, and writing the opposite would
  // leave `enabled=false`. The "off" row alone would pass either way.
  it.each([
    ['on', { enabled: true, isSetup: true }, 'enabled=true setup=true required=false'],
    ['off', { enabled: false, isSetup: true }, 'enabled=false setup=true required=false'],
  ])(
    'a failing write after turnOn on a filter that was %s puts back what was there',
    async (_, stored, after) => {
      fakeAppGroupPreferences.native.setItem.mockRejectedValue(new Error('group unavailable'));
      await mount(stored);
      await act(() => hook.current!.turnOn());
      // the failure is reported once the write is undone
      await waitFor(async () =>
        expect(await smsEvents()).toEqual([
          ['sms_protection_toggle', { value: true }],
          ['sms_protection_toggle_failed', { error: 'group unavailable' }],
        ]),
      );
      await shows(after);
    },
  );

  it('reset clears the preference and the set-up mark', async () => {
    await mount({ enabled: true, isSetup: true });
    await act(() => hook.current!.reset());
    await shows('enabled=false setup=false required=false');
    expect(fakeAppGroupPreferences.native.removeItem).toHaveBeenCalledWith(smsKey, expect.any(String));
    expect((await smsEvents()).map(([action]) => action)).toEqual([
      'sms_protection_reset',
      'sms_protection_reset_success',
    ]);
  });

  it('a failing reset is reported and leaves the state as it was', async () => {
    fakeAppGroupPreferences.native.removeItem.mockRejectedValue(new Error('group unavailable'));
    await mount({ enabled: true, isSetup: true });
    // The call resolves although the removal rejects, since the reset catches the error. The cache
    // is written only after a successful removal, so the seeded state survives.
    await act(() => hook.current!.reset());
    await waitFor(async () => {
      const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
      expect(errors.map((event) => event.glm_description)).toEqual([
        expect.objectContaining({ name: 'SmsProtectionError', code: 'RESET' }),
      ]);
    });
    await shows('enabled=true setup=true required=false');
  });
});
