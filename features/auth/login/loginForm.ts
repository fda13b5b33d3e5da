import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import { PASSWORD_MAX_LENGTH, PASSWORD_TOO_LONG_MESSAGE } from '../validation/passwordRules';
import { validateEmail } from '../validation/validateEmail';

export type LoginFormValues = { email: string; password: string };

// The e-mail rule is the shared validator's, so the messages are its own. A password is only held to the longest the
// service takes: the policy is for new passwords, and an old one may predate it.
const loginFormSchema = z.object({ email: z.string(), password: z.string() }).superRefine((values, context) => {
  const failure = validateEmail(values);
  if (failure) context.addIssue({ code: 'custom', path: ['email'], message: failure.email });
  if (values.password.length > PASSWORD_MAX_LENGTH) {
    context.addIssue({ code: 'custom', path: ['password'], message: PASSWORD_TOO_LONG_MESSAGE });
  }
});

export const loginFormResolver = zodResolver(loginFormSchema);
