export const EMAIL_REQUIRED_MESSAGE = 'Email is required';
export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
/** The longest address the identity service takes. */
export const EMAIL_MAX_LENGTH = 320;
export const EMAIL_TOO_LONG_MESSAGE = `Email address must be at most ${EMAIL_MAX_LENGTH} characters`;

// An "@", then non-blank characters, then a "." anywhere in the text: deliberately not anchored.
const EMAIL_SHAPE = /@\S+\./;

/** The e-mail field's error, or nothing when the address passes. */
export function validateEmail({ email }: { email?: string | null }): { email: string } | undefined {
  if (!email) return { email: EMAIL_REQUIRED_MESSAGE };
  if (email.length > EMAIL_MAX_LENGTH) return { email: EMAIL_TOO_LONG_MESSAGE };
  if (!EMAIL_SHAPE.test(email)) return { email: INVALID_EMAIL_MESSAGE };
  return undefined;
}
