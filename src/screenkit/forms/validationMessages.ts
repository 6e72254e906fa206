/** Field names as the "required" message shows them. */
export const InputFieldType = {
  EMAIL: 'Email',
  PASSWORD: 'Password',
  PHONE_NUMBER: 'Phone number',
} as const;

export type InputFieldType = (typeof InputFieldType)[keyof typeof InputFieldType];

/** Validation messages by kind; the flag `input_validation_messages` may replace any of them and add its own. */
export type ValidationMessages = {
  email: string;
  phoneNumber: string;
  default: string;
  /** A template filled with {name: the field name}. */
  required: string;
  [key: string]: string;
};

export const DEFAULT_INPUT_VALIDATION_MESSAGES: Readonly<ValidationMessages> = Object.freeze({
  email: 'Invalid email address.',
  phoneNumber: 'Invalid phone number.',
  default: 'Something went wrong, please try again later',
  required: '${ctx.name} is required.',
});
