import type { ContactsPermission, NewContact } from './contactsPlatform';

export type { ContactsPermission, NewContact } from './contactsPlatform';

// The browser has no address book: the offer still shows, and asking never grants, so nothing is saved.
const NOT_GRANTED: ContactsPermission = { granted: false, canAskAgain: true };
const REFUSED: ContactsPermission = { granted: false, canAskAgain: false };

export const contactsPlatform = {
  getPermission: async (): Promise<ContactsPermission> => NOT_GRANTED,
  requestPermission: async (): Promise<ContactsPermission> => REFUSED,
  async addContact(_contact: NewContact): Promise<void> {
    throw new Error('Contacts are not available on the web');
  },
};
