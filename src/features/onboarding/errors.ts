/*
 * Builds the onboarding error factories, grouped by the service they concern, each passing a fixed
 * code to its error domain.
 */
import { defineErrors } from '@/core/errors';

/** The onboarding feature's failures. */
export const onboardingErrors = defineErrors((domain) => {
  const connectDesktop = domain('ConnectDesktopError');
  const contactService = domain('ContactServiceError');
  const criticalAlertsService = domain('CriticalAlertsServiceError');

  return {
    connectDesktop: {
      connect: () => connectDesktop('CONNECT'),
      // `state` is optional; when it is left out, the details still carry the key with the value
      // undefined.
      dialogStateNotFound: (state?: unknown) => connectDesktop('DIALOG_STATE_NOT_FOUND', { state }),
    },
    contactService: {
      createContact: () => contactService('CREATE_CONTACT'),
    },
    criticalAlertsService: {
      callError: () => criticalAlertsService('CALL_ERROR'),
      setupError: () => criticalAlertsService('SETUP_ERROR'),
    },
  };
});
