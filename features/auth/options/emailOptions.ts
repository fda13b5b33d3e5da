export type EmailRoute = 'Login' | 'RegisterByEmail';

export type EmailOptions = {
  /** Where "Continue with Email" leads. */
  emailTarget: EmailRoute;
  question: string;
  linkText: string;
  linkTarget: EmailRoute;
};

/** The more likely e-mail route first: login on a device where somebody has signed in, else registration. */
export function getEmailOptions(wasLoggedIn: boolean): EmailOptions {
  return wasLoggedIn
    ? { emailTarget: 'Login', question: 'New here?', linkText: 'Sign up', linkTarget: 'RegisterByEmail' }
    : { emailTarget: 'RegisterByEmail', question: 'Already have an account?', linkText: 'Log in', linkTarget: 'Login' };
}
