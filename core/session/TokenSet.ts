/** The identity service's tokens of one session. */
export type TokenSet = {
  /** JWT; claims sub, vanity_id and client_id are read. */
  accessToken: string;
  /** JWT; claims email and iat are read. */
  idToken: string;
  /** May be empty: such a session is never refreshed. */
  refreshToken: string;
};
