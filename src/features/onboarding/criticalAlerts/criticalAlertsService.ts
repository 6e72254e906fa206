/*
 * Places the test call and completes the set-up through the onboarding API. Both methods catch
 * their errors, track them and answer with a failed response, so the dialog sequence can branch on
 * the result without a try of its own.
 */
import { z } from 'zod';

import { Analytics } from '@/core/analytics';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';
import { flag, text } from '@/core/schemas';

import { onboardingErrors } from '../errors';
import { OnboardingApi } from '../api';

const testCallReplySchema = z.looseObject({
  success: flag,
  from_number: text,
});

/** The test call that proves a call from the service reaches the phone, and the set-up that follows it. */
export const criticalAlertsService = {
  async call(): Promise<ServiceResponse<{ fromNumber?: string }>> {
    try {
      const response = await OnboardingApi.triggerTestCall();
      const body = parseReply(testCallReplySchema, response.data);
      // Only an explicit true counts. A reply of `{ success: false, from_number: '+15550999' }` is
      // tracked with its number and fails.
      if (body.success === true) return responseFactory.successWithData({ fromNumber: body.from_number });
      Analytics.track('critical_alerts_call_failed', { from_number: body.from_number });
      // No error is attached, as the server did answer; a failed request carries one.
      return responseFactory.fail({});
    } catch (e) {
      const error = onboardingErrors(e).criticalAlertsService.callError();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },

  async setup(): Promise<ServiceResponse> {
    try {
      // The reply body is not read: a request that does not throw counts as set up.
      await OnboardingApi.setupCriticalAlerts();
      return responseFactory.success();
    } catch (e) {
      const error = onboardingErrors(e).criticalAlertsService.setupError();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
