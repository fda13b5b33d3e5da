import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import { validateEmail } from '../validation/validateEmail';

export type LoginFormValues = { email: string; password: string };

// The e-mail rule is the shared validator's, so the messages are its own.
const loginFormSchema = z.object({ email: z.string(), password: z.string() }).superRefine((values, context) => {
  const failure = validateEmail(values);
  if (failure) context.addIssue({ code: 'custom', path: ['email'], message: failure.email });
});

export const loginFormResolver = zodResolver(loginFormSchema);
