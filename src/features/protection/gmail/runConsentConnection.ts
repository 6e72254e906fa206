import { Analytics } from '@/core/analytics';
import type { ServiceResponse } from '@/core/query';

import type { GoogleApiPermissionResponse } from './googleApisPermissionService';

/** An integration reached through the consent step: the consent, then the code handed to the backend. */
export type ConsentConnectionService = {
  permit: () => Promise<ServiceResponse<GoogleApiPermissionResponse>>;
  authorize: (args: {
    googleApiPermissionResponse: GoogleApiPermissionResponse;
    source?: string;
  }) => Promise<ServiceResponse>;
};

export type ConsentConnectionSteps = {
  source?: string;
  onConnectionStart?: () => void;
  onPermissionDone?: () => void;
  onSuccess: () => void;
  onAbandon?: () => void;
  onError: (reason: string) => void;
};

const ABANDON = 'abandon';

/**
 * One connection attempt with its "<prefix>_connect_…" events; an abandon calls `onAbandon` only,
 * any other failure is tracked with its step and handed to `onError`. Never rejects.
 */
export async function runConsentConnection(
  eventPrefix: string,
  service: ConsentConnectionService,
  steps: ConsentConnectionSteps,
): Promise<void> {
  const { source } = steps;
  const end = (reason: string | undefined, step: 'permit' | 'authorize') => {
    if (reason === ABANDON) {
      steps.onAbandon?.();
      return;
    }
    const failure = reason || 'unknown';
    Analytics.track(`${eventPrefix}_connect_fail`, { reason: failure, step, source });
    steps.onError(failure);
  };

  steps.onConnectionStart?.();
  Analytics.track(`${eventPrefix}_connect_start`, { source });
  const permission = await service.permit();
  if (permission.isFail) {
    end(permission.reason, 'permit');
    return;
  }
  steps.onPermissionDone?.();
  const authorized = await service.authorize({ googleApiPermissionResponse: permission.data, source });
  if (authorized.isFail) {
    end(authorized.reason, 'authorize');
    return;
  }
  Analytics.track(`${eventPrefix}_connect_success`, { source });
  steps.onSuccess();
}
