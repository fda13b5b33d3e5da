import type { InputProps } from '@/design-system/inputs/Input';

/** The e-mail field as every sign-in, registration and reset form draws it. */
export const EMAIL_INPUT_PROPS = {
  label: 'Email address',
  placeholder: 'Enter your email',
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  autoComplete: 'email',
} as const satisfies Partial<InputProps>;
