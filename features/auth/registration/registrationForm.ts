import { zodResolver } from '@hookform/resolvers/zod';
import { createContext, useMemo } from 'react';
import { z } from 'zod';

import { usePasswordValidation } from '../validation/usePasswordValidation';
import { validateEmail } from '../validation/validateEmail';

export type RegistrationFormValues = { email: string; password: string };

/** The register form's submit handler, provided by the screen that owns the form. */
export const RegistrationSubmitContext = createContext<(values: RegistrationFormValues) => void>(() => undefined);

/** The register form's check: the e-mail rule and the identity service's password policy, each field's one message. */
export function useRegistrationResolver() {
  const { validatePassword } = usePasswordValidation();
  return useMemo(() => {
    const schema = z.object({ email: z.string(), password: z.string() }).superRefine((values, context) => {
      const emailError = validateEmail(values);
      if (emailError) context.addIssue({ code: 'custom', path: ['email'], message: emailError.email });
      const passwordError = validatePassword(values);
      if (passwordError) context.addIssue({ code: 'custom', path: ['password'], message: passwordError.password });
    });
    return zodResolver(schema);
  }, [validatePassword]);
}
