/** The push client's state in this run. */
export type AirshipSettings = {
  /** False until the push client has taken off. */
  isFlying: boolean;
  /** Read right after take-off; absent when the client has none. */
  channelId?: string;
};

export const NOT_FLYING: AirshipSettings = { isFlying: false };
