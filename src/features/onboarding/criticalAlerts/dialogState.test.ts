/*
 * Checks the dialog reducer as a pure function, without rendering: what a closed sheet does with
 * changes, how loading marks are placed, and how an update merges.
 */
import { getActionsWithLoadingState, type WelcomeDialogAction, welcomeDialogReducer } from './dialogState';

/**
 * The two actions hold different button settings, so a mark at the wrong position or a lost
 * setting shows up.
 */
const two = {
  title: 'Did the call come?',
  actions: [
    { id: 'first', _btn: { variant: 'solid' } },
    { id: 'second', _btn: { colorScheme: 'blue' } },
  ],
};

describe('welcome dialog state', () => {
  it.each<[string, WelcomeDialogAction]>([
    ['update_dialog', { type: 'update_dialog', payload: { title: 'New' } }],
    ['set_primary_action_loading', { type: 'set_primary_action_loading' }],
    ['set_secondary_action_idle', { type: 'set_secondary_action_idle' }],
  ])('%s while closed keeps the sheet closed', (_name, action) => {
    // A late answer can arrive after the user has closed the sheet, and it must not reopen it.
    expect(welcomeDialogReducer(null, action)).toBeNull();
  });

  it('a loading action marks only the action at its position and keeps its other button settings', () => {
    const state = welcomeDialogReducer(two, { type: 'set_secondary_action_loading' });
    expect(state?.actions).toEqual([
      { id: 'first', _btn: { variant: 'solid' } },
      { id: 'second', _btn: { colorScheme: 'blue', isLoading: true } },
    ]);
    // Idle writes `isLoading: false` and does not remove the key, hence the exact shape expected
    // here.
    const idle = welcomeDialogReducer(state, { type: 'set_secondary_action_idle' });
    expect(idle?.actions?.[1]._btn).toEqual({ colorScheme: 'blue', isLoading: false });
    // the record given is left as it was
    expect(two.actions[1]._btn).toEqual({ colorScheme: 'blue' });
  });

  it('a record without actions stays without; update merges over the open record', () => {
    // No empty `actions` list may be added to a record that came without one.
    expect(welcomeDialogReducer({ title: 'T' }, { type: 'set_primary_action_loading' })).toEqual({
      title: 'T',
    });
    // The subtitle survives because the update does not name it.
    expect(
      welcomeDialogReducer({ title: 'T', subtitle: 'S' }, { type: 'update_dialog', payload: { title: 'U' } }),
    ).toEqual({ title: 'U', subtitle: 'S' });
    expect(getActionsWithLoadingState(undefined, 0, true)).toBeUndefined();
  });
});
