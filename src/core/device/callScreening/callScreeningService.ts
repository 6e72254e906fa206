/*
 * Adds analytics and error handling to the raw call screening operations of both platforms. The
 * identifier and iOS calls track a start, then the outcome, and turn an exception into a reported
 * error and a failure value. Permission requests differ: they track the request and let a
 * rejection through to the caller.
 */
import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

import { callScreeningAndroid } from './callScreeningAndroid';
import { callScreeningIOS } from './callScreeningIOS';
import {
  CallScreeningIdentifiers,
  CallScreeningModuleState,
  CallScreeningPermission,
  CallScreeningPermissionNames,
  DEFAULT_ANDROID_STATE,
} from './types';

type Properties = Record<string, unknown>;

/**
 * Builds a request method for one permission. `permission` is spread last, so a caller's property
 * of that name cannot replace it: 'phoneState' with `{ source: 'setup_dialog' }` is tracked as
 * that source plus `permission: 'phone_state'`.
 */
function permissionRequest(permission: CallScreeningPermission, request: () => Promise<void>) {
  return async (properties: Properties = {}): Promise<void> => {
    Analytics.track('call_screening_permission_requested', {
      ...properties,
      permission: CallScreeningPermissionNames[permission],
    });
    // Runs after the event, so a request that rejects has still been counted.
    await request();
  };
}

export const callScreeningServiceAndroid = {
  /** Never fails: a failed read is reported and counts as unsupported. */
  async getStateSecure(): Promise<CallScreeningModuleState> {
    try {
      return await callScreeningAndroid.getState();
    } catch (e) {
      Analytics.trackError(errorFactory(e).callScreeningService.android.getState());
      // The same shared object on each failure, so callers must not change it.
      return DEFAULT_ANDROID_STATE;
    }
  },

  async setIdentifiers(identifiers: CallScreeningIdentifiers): Promise<boolean> {
    try {
      Analytics.track('call_screening_android_set_identifiers_start');
      const taken = await callScreeningAndroid.setIdentifiers(identifiers);
      // False without an exception, as when there is no module, leaves a start event with neither
      // a success nor an error after it.
      if (taken) Analytics.track('call_screening_android_identifiers_success');
      return taken;
    } catch (e) {
      Analytics.trackError(errorFactory(e).callScreeningService.android.setIdentifiers());
      return false;
    }
  },

  async clearIdentifiers(): Promise<boolean> {
    try {
      Analytics.track('call_screening_android_clear_identifiers_start');
      const dropped = await callScreeningAndroid.clearIdentifiers();
      // As with setting, a false answer is passed on without a success event.
      if (dropped) Analytics.track('call_screening_android_identifiers_clear_success');
      return dropped;
    } catch (e) {
      Analytics.trackError(errorFactory(e).callScreeningService.android.clearIdentifiers());
      return false;
    }
  },

  requestCallScreeningRole: permissionRequest(
    'callScreeningRole',
    callScreeningAndroid.requestCallScreeningRole,
  ),
  requestPhoneStatePermission: permissionRequest(
    'phoneState',
    callScreeningAndroid.requestPhoneStatePermission,
  ),
  openOverlaySettings: permissionRequest('drawOverlays', callScreeningAndroid.openOverlaySettings),

  // Synchronous, untracked and without a catch: an exception from the module reaches the caller.
  cancelPendingPermissionRequests: (): void => callScreeningAndroid.cancelPendingPermissionRequests(),
};

/**
 * Answers are wrapped in a `ServiceResponse`, which lets callers tell a failed call from one that
 * worked and answered false.
 */
export const callScreeningIOSService = {
  async openSettings(): Promise<ServiceResponse> {
    try {
      Analytics.track('open_call_screening_settings_start');
      await callScreeningIOS.openSettings();
      Analytics.track('open_call_screening_settings_success');
      return responseFactory.success();
    } catch (e) {
      Analytics.track('open_call_screening_settings_fail');
      // The one error object goes both to analytics and into the response, so the caller sees what
      // was reported.
      const error = errorFactory(e).callScreeningService.ios.openSettings();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },

  /** The token itself never goes into an event. */
  async updateUserTierToken(token: string): Promise<ServiceResponse<boolean>> {
    try {
      Analytics.track('update_call_screening_user_tier_token_start');
      const wasUpdated = await callScreeningIOS.updateUserTierToken(token);
      // A false answer still counts as success and is tracked with `was_updated: false`; only an
      // exception leads to the fail event.
      Analytics.track('update_call_screening_user_tier_token_success', { was_updated: wasUpdated });
      return responseFactory.successWithData(wasUpdated);
    } catch (e) {
      Analytics.track('update_call_screening_user_tier_token_fail');
      const error = errorFactory(e).callScreeningService.ios.updateUserTierToken();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
