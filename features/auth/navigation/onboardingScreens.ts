// Every signed-out screen in one chunk of the web build: what the screens share (the forms and their
// validation above all) then loads with them, never with the start.

export { Welcome } from '../welcome/Welcome';
export { OnboardingOptions } from '../options/OnboardingOptions';
export { RegisterByEmail } from '../registration/RegisterByEmail';
export { RegistrationProgress } from '../registration/RegistrationProgress';
export { RegistrationSuccess } from '../registration/RegistrationSuccess';
export { RegistrationEmailPreferences } from '../registration/RegistrationEmailPreferences';
export { RegistrationEmailVerification } from '../verification/RegistrationEmailVerification';
export {
  RegistrationConfirmedError,
  RegistrationConnectionError,
  RegistrationError,
  RegistrationVerificationError,
} from '../errors/RegistrationErrorScreens';
export { RegistrationConfirmAccountCallback } from '../registration/RegistrationConfirmAccountCallback';
export { Login } from '../login/Login';
export { LoginAccountVerification } from '../login/LoginAccountVerification';
export { LoginError } from '../login/LoginError';
export { PasswordResetRequired } from '../passwordReset/PasswordResetRequired';
export { ForgottenPassword } from '../passwordReset/ForgottenPassword';
export { ForgottenPasswordEmailVerification } from '../passwordReset/ForgottenPasswordEmailVerification';
export { ResetPassword } from '../passwordReset/ResetPassword';
export { ResetPasswordSuccess } from '../passwordReset/ResetPasswordSuccess';
export { ResetPasswordFailure } from '../passwordReset/ResetPasswordFailure';
export { PrivacyPolicyPage, TermsConditionsPage } from '../legal/LegalPages';
export { formKit } from '../forms/formKit';
