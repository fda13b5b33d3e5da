/*
 * Builds the password form's rules from a z handed in by the caller. The import is of a type only,
 * so this module does not load the form code itself.
 */
import type { FormKit } from '@/features/auth/forms/formKit';

export type PasswordFormValues = { oldPassword: string; newPassword: string; confirmNewPassword: string };

/** The form's rules; for the confirmation, equality is tried before emptiness. */
export const makePasswordFormSchema = (z: FormKit['z']) =>
  z
    .object({ oldPassword: z.string(), newPassword: z.string(), confirmNewPassword: z.string() })
    .superRefine((values, context) => {
      if (values.oldPassword === '') {
        context.addIssue({ code: 'custom', path: ['oldPassword'], message: 'Password is required' });
      }
      if (values.newPassword === '') {
        context.addIssue({ code: 'custom', path: ['newPassword'], message: 'New Password is required' });
      }
      // New "Abc" with an empty confirmation gives the mismatch message. The branch below is
      // reached with an empty confirmation only when the new password is empty too.
      if (values.newPassword !== '' && values.confirmNewPassword !== values.newPassword) {
        context.addIssue({ code: 'custom', path: ['confirmNewPassword'], message: 'Passwords do not match' });
      } else if (values.confirmNewPassword === '') {
        context.addIssue({ code: 'custom', path: ['confirmNewPassword'], message: 'Confirm New Password is required' });
      }
    });
