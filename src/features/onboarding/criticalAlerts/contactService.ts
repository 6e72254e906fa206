/*
 * Wraps the platform's contact calls in the app's service responses. `create` asks for permission
 * through `checkPermissions`, builds the display name and adds the contact. Refusals and errors
 * come back as failed responses with a reason, so callers need no catch around it.
 */
import { Analytics } from '@/core/analytics';

import { responseFactory, type ServiceResponse } from '@/core/query';

import { contactsPlatform, type NewContact } from './contactsPlatform';
import { onboardingErrors } from '../errors';

export type CreateErrorReason = 'MISSING_PERMISSIONS' | 'OTHER';
const MISSING_PERMISSIONS: CreateErrorReason = 'MISSING_PERMISSIONS';
const OTHER: CreateErrorReason = 'OTHER';

/**
 * `name` is left out because `create` derives it from the name parts.
 */
export type ContactInput = Omit<NewContact, 'name'>;

/**
 * Missing and empty parts are dropped before joining: 'Ann', undefined, 'Lee' gives 'Ann Lee',
 * with no double space.
 */
const fullName = (...parts: (string | undefined)[]) => parts.filter((part) => part).join(' ');

/** The phone's address book: its permission, and adding one contact. */
export const contactService = {
  /** With `request`, asks when the user has not refused for good; the answer is then `isGranted`. */
  async checkPermissions(request = false): Promise<{ isGranted: boolean; canAskAgain: boolean }> {
    const current = await contactsPlatform.getPermission();
    // The system prompt is reached only when asked for, not yet granted and still allowed.
    if (!request || current.granted || !current.canAskAgain) {
      return { isGranted: current.granted, canAskAgain: current.canAskAgain };
    }
    const answer = await contactsPlatform.requestPermission();
    return { isGranted: answer.granted, canAskAgain: answer.canAskAgain };
  },

  async create(contact: ContactInput): Promise<ServiceResponse> {
    try {
      // Inside the try, so a rejected permission call also ends as a failed response with reason
      // OTHER.
      const { isGranted } = await contactService.checkPermissions(true);
      if (!isGranted) {
        Analytics.track('create_contact_missing_permissions');
        return responseFactory.fail({ reason: MISSING_PERMISSIONS });
      }
      const name = fullName(contact.firstName, contact.middleName, contact.lastName);
      await contactsPlatform.addContact({ ...contact, name });
      return responseFactory.success();
    } catch (e) {
      const error = onboardingErrors(e).contactService.createContact();
      Analytics.trackError(error);
      return responseFactory.fail({ error, reason: OTHER });
    }
  },
};
