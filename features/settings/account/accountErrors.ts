import { isOpenApiClientError } from '@/core/api/OpenApiClientError';

export const UPDATE_EMAIL_FAILED = 'Something went wrong while updating your email, please try again.';
export const UPDATE_PASSWORD_FAILED = 'Something went wrong while updating your password, please try again.';

/** The back end's first field message, else the form's own sentence. */
export function getAccountErrorText(error: unknown, fallback: string): string {
  if (isOpenApiClientError(error)) {
    const message = error.errors[0]?.message;
    if (message) return message;
  }
  return fallback;
}
