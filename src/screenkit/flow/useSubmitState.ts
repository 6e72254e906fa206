import { useCallback, useState } from 'react';

/** Where a form submission stands. */
export type SubmitState = 'NONE' | 'LOADING' | 'SUCCESS' | 'ERROR';

export function useSubmitState(initialState: SubmitState = 'NONE') {
  const [state, setState] = useState<{ submitState: SubmitState; message?: string }>({
    submitState: initialState,
    message: '',
  });
  // state and message change together, so no render sees one without the other
  const setSubmitState = useCallback((submitState: SubmitState, message?: string) => {
    setState({ submitState, message });
  }, []);
  return {
    message: state.message,
    submitState: state.submitState,
    setSubmitState,
    success: state.submitState === 'SUCCESS',
    loading: state.submitState === 'LOADING',
    error: state.submitState === 'ERROR',
  };
}
