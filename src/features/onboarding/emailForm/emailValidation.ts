/** The address rule of the e-mail form and the registration form; letters in either case. */
export const EMAIL_VALIDATION_REGEX = /^(?!\.+)[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const EMAIL_REQUIRED_MESSAGE = 'Email is required';
export const EMAIL_INVALID_MESSAGE = 'Invalid email address';
