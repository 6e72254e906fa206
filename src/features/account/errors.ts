/*
 * Groups the account feature's failures under three error domains. Each leaf is a function, so an
 * error is made only when a caller invokes it, with its domain fixed here and its code in upper
 * case.
 */
import { defineErrors } from '@/core/errors';

/** The account feature's failures. */
export const accountErrors = defineErrors((domain) => {
  const authentication = domain('AuthenticationError');
  const inviteMember = domain('InviteMemberError');
  const userProfile = domain('UserProfileError');

  return {
    authentication: {
      register: () => authentication('REGISTER'),
      providers: {
        isAppleAvailable: () => authentication('IS_APPLE_PROVIDER_AVAILABLE'),
      },
    },
    inviteMember: {
      share: () => inviteMember('SHARE'),
    },
    userProfile: {
      changePhoneNumber: () => userProfile('CHANGE_PHONE_NUMBER'),
      deleteAccount: () => userProfile('DELETE_ACCOUNT'),
    },
  };
});
