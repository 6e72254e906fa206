import type { FlowAction } from '../actions/FlowAction';

const EMPTY: FlowAction = {};

/** The first action of a list (an empty record for an empty list); anything else unchanged. */
export function usePrimaryAction<T>(actions: T): T extends readonly (infer A)[] ? A | FlowAction : T {
  // A conditional return type cannot be narrowed inside the body.
  if (Array.isArray(actions)) return (actions[0] || EMPTY) as never;
  return actions as never;
}
