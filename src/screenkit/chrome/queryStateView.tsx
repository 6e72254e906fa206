import type { ReactElement } from 'react';

import { ErrorView, type ErrorViewProps } from './ErrorView';
import { LoadingView, type LoadingViewProps } from './LoadingView';

type Wrap = (view: ReactElement) => ReactElement;

export type QueryStateViewOptions = {
  /** What "Try again" runs. */
  retry: () => unknown;
  /** Both views without the navigation chrome (a tab page under a shared header). */
  hideNavigation?: boolean;
  _error?: Omit<ErrorViewProps, 'handlerByFuncKey' | 'hideNavigation'>;
  _loading?: Omit<LoadingViewProps, 'hideNavigation'>;
  /** Places both views, e.g. below a collapsing header; `wrapError` and `wrapLoading` win. */
  wrap?: Wrap;
  wrapError?: Wrap;
  wrapLoading?: Wrap;
};

const asIs: Wrap = (view) => view;

/**
 * A query screen's failure (with "Try again") or loading view, or null once its data is there.
 * A failure wins over a load in flight, so a failed retry shows the failure again.
 */
export function queryStateView(
  state: { isError: boolean; isLoading: boolean },
  { retry, hideNavigation, _error, _loading, wrap = asIs, wrapError, wrapLoading }: QueryStateViewOptions,
): ReactElement | null {
  if (state.isError) {
    return (wrapError ?? wrap)(
      <ErrorView {..._error} hideNavigation={hideNavigation} handlerByFuncKey={{ retry }} />,
    );
  }
  if (state.isLoading) {
    return (wrapLoading ?? wrap)(<LoadingView {..._loading} hideNavigation={hideNavigation} />);
  }
  return null;
}
