/*
 * Pins down how useModifyActions derives new action lists: merging, replacing, and marking one
 * action as loading while the others are disabled. The cases also cover an absent list, an id that
 * matches nothing, and the rule that the given list is not changed.
 */
import { renderHook } from '@testing-library/react-native';

import type { FlowAction } from '@/screenkit';

import { useModifyActions } from './useModifyActions';

/**
 * The first action is disabled by configuration and the second has no _button, so both merging
 * into an existing object and creating one are exercised.
 */
const ACTIONS: FlowAction[] = [
  { id: 'save', label: 'Save', _button: { variant: 'primary', disabled: true } },
  { id: 'later', label: 'Later' },
];

/**
 * Hands back the functions of the first render; they are called directly, without rendering again.
 */
const modify = async (actions: FlowAction[] | undefined) =>
  (await renderHook(() => useModifyActions(actions))).result.current;

describe('useModifyActions', () => {
  it('gives nothing for an absent list', async () => {
    const { mergeAction, modifyAction, markActionLoading } = await modify(undefined);
    expect(mergeAction('save', {})).toBeUndefined();
    expect(modifyAction('save', {})).toBeUndefined();
    expect(markActionLoading('save', true)).toBeUndefined();
  });

  it('marks the pressed action loading and disables the others, deep-merged, leaving the given list alone', async () => {
    // A copy, so that a change made in place would show up against ACTIONS in the last check.
    const given = structuredClone(ACTIONS);
    const { markActionLoading } = await modify(given);
    // The pressed action gets isLoading and no disabled flag of its own.
    expect(markActionLoading('later', true)).toEqual([
      { id: 'save', label: 'Save', _button: { variant: 'primary', disabled: true } },
      { id: 'later', label: 'Later', isLoading: true },
    ]);
    // Done: every action is enabled again, a configured disabled one too.
    expect(markActionLoading('later', false)).toEqual([
      { id: 'save', label: 'Save', _button: { variant: 'primary', disabled: false } },
      { id: 'later', label: 'Later', isLoading: false },
    ]);
    expect(given).toEqual(ACTIONS);
  });

  it('for an id no action bears only changes the others’ disabled flag', async () => {
    // With an undefined id both actions count as others: 'save' stays disabled and 'later' gains a
    // _button just to hold the flag.
    expect((await modify(ACTIONS)).markActionLoading(undefined, true)).toEqual([
      { id: 'save', label: 'Save', _button: { variant: 'primary', disabled: true } },
      { id: 'later', label: 'Later', _button: { disabled: true } },
    ]);
  });

  it('replaces the matching action, and the others only when told', async () => {
    const { modifyAction } = await modify(ACTIONS);
    // The replacement is whole, not merged: label 'Later' is gone from the result.
    expect(modifyAction('later', { id: 'x' })).toEqual([ACTIONS[0], { id: 'x' }]);
    expect(modifyAction('later', { id: 'x' }, { id: 'y' })).toEqual([{ id: 'y' }, { id: 'x' }]);
  });
});
