/*
 * Holds the state of the one open dialog and the changes allowed on it. The reducer returns new
 * records and leaves the given ones untouched, which matters because `open` stores the server's
 * record itself as the state.
 */
import type { FlowAction } from '@/screenkit';

import type { WelcomeDialogRecord } from './schemas';

/**
 * Null means the sheet is closed.
 */
export type WelcomeDialogState = WelcomeDialogRecord | null;

export type WelcomeDialogAction =
  | { type: 'close' }
  | { type: 'open'; payload: WelcomeDialogRecord }
  | { type: 'update_dialog'; payload: Partial<WelcomeDialogRecord> }
  | { type: 'set_primary_action_loading' }
  | { type: 'set_primary_action_idle' }
  | { type: 'set_secondary_action_loading' }
  | { type: 'set_secondary_action_idle' };

export type WelcomeDialogDispatch = (action: WelcomeDialogAction) => void;

/** A copy of the list with only the action at `index` marked loading or idle. */
export function getActionsWithLoadingState(
  actions: FlowAction[] | undefined,
  index: number,
  isLoading: boolean,
): FlowAction[] | undefined {
  if (!actions) return actions;
  // An action without `_btn` gets one. An index past the end marks nothing: index 1 on a single
  // action gives an equal copy.
  return actions.map((action, position) =>
    position === index ? { ...action, _btn: { ...(action._btn ?? {}), isLoading } } : action,
  );
}

function withLoading(state: WelcomeDialogState, index: number, isLoading: boolean): WelcomeDialogState {
  if (!state || !state.actions) return state;
  return { ...state, actions: getActionsWithLoadingState(state.actions, index, isLoading) };
}

/** One dialog at a time; changes to a closed sheet keep it closed. */
export function welcomeDialogReducer(
  state: WelcomeDialogState,
  action: WelcomeDialogAction,
): WelcomeDialogState {
  switch (action.type) {
    case 'close':
      return null;
    case 'open':
      // Replaces any open record as a whole, so nothing of the former dialog remains.
      return action.payload;
    case 'update_dialog':
      // A shallow merge: fields the payload lacks stay, but its `actions` replace the old list
      // together with any loading marks.
      return state ? { ...state, ...action.payload } : state;
    case 'set_primary_action_loading':
      // The primary button is position 0 and the secondary one position 1.
      return withLoading(state, 0, true);
    case 'set_primary_action_idle':
      return withLoading(state, 0, false);
    case 'set_secondary_action_loading':
      return withLoading(state, 1, true);
    case 'set_secondary_action_idle':
      return withLoading(state, 1, false);
    default:
      return state;
  }
}
