import { Analytics } from '@/core/analytics';
import { VelmoraMobileError } from '@/core/errors';

export const RENDER_CRASH_NAME = 'AppRenderError';
export const RENDER_CRASH_CODE = 'RENDER_CRASH';

/**
 * Records a render crash as "mobile_error". Tracked, not `trackError`: the reporter's boundary
 * has already sent the report.
 */
export function reportRenderCrash(error: unknown, componentStack: string | undefined): void {
  Analytics.track(
    'mobile_error',
    new VelmoraMobileError(RENDER_CRASH_NAME, RENDER_CRASH_CODE, {
      originalError: error,
      extra: { componentStack },
    }),
  );
}
