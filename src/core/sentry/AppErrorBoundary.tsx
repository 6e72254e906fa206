import { useEffect, type ComponentType, type ReactNode } from 'react';

import { IS_PROD } from '@/core/constants';
import { useGlobalActions } from '@/core/globalState';

import { RENDER_CRASH_CODE, RENDER_CRASH_NAME, reportRenderCrash } from './reportRenderCrash';
import { sentrySdk } from './sdk';

export type AppErrorBoundaryProps = {
  children: ReactNode;
  /** The generic error screen shown in place of the crashed tree. */
  ErrorScreen: ComponentType;
  /** Replaces the global state's `setUIReady`; the splash must not stay over the fallback. */
  setUIReady?: () => void;
};

type ErrorFallbackProps = Pick<AppErrorBoundaryProps, 'ErrorScreen' | 'setUIReady'>;

export function ErrorFallback({ ErrorScreen, setUIReady }: ErrorFallbackProps) {
  // The global state's action is absent outside its provider.
  const actions = useGlobalActions();
  const markReady = setUIReady ?? actions.setUIReady;
  useEffect(() => {
    markReady?.();
  }, [markReady]);
  return <ErrorScreen />;
}

/** On the production channel, a render crash is reported once and the error screen replaces the tree. */
export function AppErrorBoundary({ children, ErrorScreen, setUIReady }: AppErrorBoundaryProps) {
  if (!IS_PROD) return <>{children}</>;
  const { ErrorBoundary } = sentrySdk();
  return (
    <ErrorBoundary
      // Tagged only: render crashes keep the service's own grouping, one issue per crash site.
      beforeCapture={(scope) => {
        scope.setTags({ name: RENDER_CRASH_NAME, code: RENDER_CRASH_CODE });
      }}
      onError={(error, componentStack) => reportRenderCrash(error, componentStack)}
      fallback={<ErrorFallback ErrorScreen={ErrorScreen} setUIReady={setUIReady} />}
    >
      {children}
    </ErrorBoundary>
  );
}
