// The phone's address book: expo-contacts has no JavaScript implementation to run in tests.
const permission = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

export const getPermissionsAsync = jest.fn(async () => permission(false));
export const requestPermissionsAsync = jest.fn(async () => permission(true));

/** The legacy entry point, which still writes contacts. */
export const legacy = {
  addContactAsync: jest.fn(async (_contact: unknown) => 'contact-1'),
  ContactTypes: { Person: 'person', Company: 'company' },
};

export const contactsPermission = permission;
