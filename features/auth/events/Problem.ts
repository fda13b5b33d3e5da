/**
 * The problem paths by which the identity service tells its failures apart. They arrive as the
 * `type` of an error answer and are compared for exact equality: no case folding, no host in front.
 */
export const Problem = {
  INVALID_USER_TOKEN: '/probs/invalid-user-token',
  USER_NOT_VERIFIED: '/probs/user-not-verified',
  UNAUTHORIZED: '/probs/unauthorized',
  ACCOUNT_ALREADY_VERIFIED: '/probs/account-already-verified',
  PASSWORD_RESET_REQUIRED: '/probs/password-reset-required-password-policy',
} as const;

export type ProblemName = keyof typeof Problem;
export type ProblemType = (typeof Problem)[ProblemName];

/** The name of the problem whose path is exactly `type`, or nothing. */
export function getProblemName(type: unknown): ProblemName | undefined {
  if (typeof type !== 'string') return undefined;
  return (Object.keys(Problem) as ProblemName[]).find((name) => Problem[name] === type);
}

/** Whether an answer's problem `type` is exactly the given problem's path. */
export function isProblem(type: unknown, problem: ProblemType): boolean {
  return type === problem;
}
