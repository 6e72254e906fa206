export { EmailForm } from './EmailForm';
export type { EmailFormProps } from './EmailForm';
export { useEmailForm } from './useEmailForm';
export type { EmailFormOptions, EmailFormState, EmailFormValues } from './useEmailForm';
export { EMAIL_INVALID_MESSAGE, EMAIL_REQUIRED_MESSAGE, EMAIL_VALIDATION_REGEX } from './emailValidation';
