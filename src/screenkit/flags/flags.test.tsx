/*
 * Checks how screens read their remote flags, how the primary action is picked, and how a
 * first-time trigger is limited to one run. The flag tests hold the global state in a mutable
 * holder: they replace its content, render again, and see whether the hook returns the old record
 * or a new one. The flags checksum is what decides that, so the tests change flags and checksum
 * separately. The trigger tests also read the stored configuration, which outlives a single
 * render.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { z } from 'zod';

import { Config } from '@/core/config';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';

import { withApiBackend } from '@test/api';
import { trackedErrors } from '@test/trackedEvents';
import { useFTETrigger } from '../fte';
import { usePrimaryAction } from './usePrimaryAction';
import { useScreenFlags } from './useScreenFlags';

/**
 * Reads state.current on every render, so a test assigns a new state and calls rerender instead of
 * building another wrapper.
 */
function wrapperFor(state: { current: Partial<GlobalState> }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TestGlobalState value={{ ...defaultGlobalState, ...state.current }}>{children}</TestGlobalState>;
  };
}

/**
 * Every field has a default, so an empty record parses to { title: "Members", seats: [] }, the
 * value expected both for a missing record and for a malformed one.
 */
const membersSchema = z.object({
  title: z.string().default('Members'),
  seats: z.array(z.object({ email: z.string() })).default([]),
});

describe('useScreenFlags with a schema', () => {
  const server = withApiBackend();

  it.each([
    {
      case: 'a well-formed record comes back typed',
      screen: 'MembersOk',
      stored: { title: 'Family', seats: [{ email: 'a@x.example' }] },
      value: { title: 'Family', seats: [{ email: 'a@x.example' }] },
      reported: false,
    },
    {
      case: 'a missing record reads as an empty one',
      screen: 'MembersMissing',
      stored: undefined,
      value: { title: 'Members', seats: [] },
      reported: false,
    },
    {
      case: 'a list of the wrong records reads as an empty record, reported once',
      screen: 'MembersBad',
      stored: { seats: [{ email: 42424242 }] },
      value: { title: 'Members', seats: [] },
      reported: true,
    },
  ])('$case', async ({ screen: screenName, stored, value, reported }) => {
    // Each case uses its own screen name, so nothing remembered for one screen can hide or add a
    // report in another case.
    const state = {
      current: { flags: { settings_stack: { [screenName]: stored } }, checksums: { flags: 'a' } },
    };
    const { result, rerender } = await renderHook(
      () => useScreenFlags('settings_stack', screenName, membersSchema),
      { wrapper: wrapperFor(state) },
    );
    expect(result.current).toEqual(value);
    // The stored record is the same but the checksum is new, so it is read a second time. A
    // malformed record must still leave a single report after both reads.
    state.current = { ...state.current, checksums: { flags: 'b' } };
    await rerender({});
    expect(result.current).toEqual(value);
    const errors = (await trackedErrors(server())).filter((e) => e.name === 'ConfigError');
    expect(errors).toEqual(
      reported ? [expect.objectContaining({ extra: { flag: `settings_stack.${screenName}` } })] : [],
    );
    // The report may name the flag's path but must not carry the stored value; the unusual number
    // makes a leak easy to find in the text.
    expect(JSON.stringify(errors)).not.toContain('42424242');
  });
});

describe('useScreenFlags', () => {
  it('keeps the same record until the flags checksum changes', async () => {
    const members = { title: 'Members' };
    const state = { current: { flags: { settings_stack: { Members: members } }, checksums: { flags: 'a' } } };
    const { result, rerender } = await renderHook(() => useScreenFlags('settings_stack', 'Members'), {
      wrapper: wrapperFor(state),
    });
    const first = result.current;
    // The same object and not an equal copy, so the record can serve as a stable hook dependency.
    expect(first).toBe(members);

    // The title changes while the checksum stays "a", so the hook must go on returning the first
    // record. Only the step to "b" below brings in "New".
    state.current = { flags: { settings_stack: { Members: { title: 'New' } } }, checksums: { flags: 'a' } };
    await rerender({});
    expect(result.current).toBe(first);

    state.current = { ...state.current, checksums: { flags: 'b' } };
    await rerender({});
    expect(result.current).toEqual({ title: 'New' });
  });

  it.each([
    ['an unknown screen', { settings_stack: {} }],
    ['a null on the way', { settings_stack: null }],
    ['no flags', undefined],
  ])('%s gives an empty record, the same one on the next render', async (_name, flags) => {
    const state = { current: { flags: flags as GlobalState['flags'], checksums: {} } };
    const { result, rerender } = await renderHook(() => useScreenFlags('settings_stack', 'Nope'), {
      wrapper: wrapperFor(state),
    });
    const first = result.current;
    expect(first).toEqual({});
    await rerender({});
    // Compares identity: a fresh {} on each render would pass toEqual but would rerun effects that
    // depend on the record.
    expect(result.current).toBe(first);
  });

  // A list gives its first entry and an empty list gives {}, a single action comes back as it is,
  // and undefined stays undefined.
  it.each([
    [[], {}],
    [[{ id: 'a' }, { id: 'b' }], { id: 'a' }],
    [{ id: 'single' }, { id: 'single' }],
    [undefined, undefined],
  ])('usePrimaryAction(%j) is %j', (actions, expected) => {
    expect(usePrimaryAction(actions)).toEqual(expected);
  });
});

describe('useFTETrigger', () => {
  // The seen mark is written to Config, outside the rendered tree, so without clearing it would
  // carry over from one test to the next.
  beforeEach(async () => {
    await Config.clear();
  });

  // Calls the trigger twice within one press, before a new render can show the key as seen. The
  // guard therefore has to work without waiting for state.
  function Prompt({ fteHandler }: { fteHandler: () => void }) {
    const { triggerFTE } = useFTETrigger({ key: 'welcome_dialog', fteHandler });
    return (
      <Text
        onPress={() => {
          triggerFTE();
          triggerFTE();
        }}
      >
        go
      </Text>
    );
  }

  it('runs its handler once and stores the mark', async () => {
    const handler = jest.fn();
    await render(
      <TestGlobalState value={defaultGlobalState}>
        <Prompt fteHandler={handler} />
      </TestGlobalState>,
    );
    await fireEvent.press(screen.getByText('go'));
    await fireEvent.press(screen.getByText('go'));
    // Two presses with two calls each make four triggers, and one run is expected.
    expect(handler).toHaveBeenCalledTimes(1);
    // An empty act gives the pending write time to finish before the store is read.
    await act(async () => {});
    expect(await Config.get('seen')).toEqual({ welcome_dialog: true });
  });

  // Here the mark comes from the global state at mount, not from an earlier run in the same
  // component.
  it('never runs when the key is already seen at mount', async () => {
    const handler = jest.fn();
    await render(
      <TestGlobalState value={{ ...defaultGlobalState, seen: { welcome_dialog: true } }}>
        <Prompt fteHandler={handler} />
      </TestGlobalState>,
    );
    await fireEvent.press(screen.getByText('go'));
    expect(handler).not.toHaveBeenCalled();
  });
});
