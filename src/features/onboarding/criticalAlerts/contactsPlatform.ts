/*
 * Puts the address-book library behind three small calls, so the contact service depends on this
 * shape and not on the library's types.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { addContactAsync, type Contact, ContactTypes } from 'expo-contacts/legacy';

export type ContactsPermission = { granted: boolean; canAskAgain: boolean };

export type NewContact = {
  name: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumbers?: { number: string; label: string }[];
  contactType?: 'person' | 'company';
};

/**
 * Copies just the two fields, so the rest of the library's answer stays out of the app.
 */
const readPermission = ({ granted, canAskAgain }: ContactsPermission): ContactsPermission => ({
  granted,
  canAskAgain,
});

// The package root's function-style writers throw at run time; its permission calls do not.
export const contactsPlatform = {
  getPermission: async () => readPermission(await getPermissionsAsync()),
  requestPermission: async () => readPermission(await requestPermissionsAsync()),
  async addContact(contact: NewContact): Promise<void> {
    // A missing `contactType` counts as a person; only 'company' gives a company record.
    const record: Contact = {
      ...contact,
      contactType: contact.contactType === 'company' ? ContactTypes.Company : ContactTypes.Person,
    };
    await addContactAsync(record);
  },
};
