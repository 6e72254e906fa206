/*
 * Gives a component the whole global state and re-renders it on every new value.
 */
import { useContext } from 'react';

import type { GlobalState } from './GlobalState';
import { GlobalStateContext } from './GlobalStateContext';

export function useGlobalState(): GlobalState {
  return useContext(GlobalStateContext);
}
