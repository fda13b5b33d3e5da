export type SegmentTraitInputs = {
  /** The brand code the trait keys are built with. */
  prefix: string;
  userId: string;
  airshipId?: string;
  airshipChannelId?: string;
  loginMethod?: string;
  registrationMethod?: string;
  appInstanceId?: string | null;
  homeScreenPreference?: string;
};

/** The traits of an identify call, keyed by the brand code; empty values are removed by the caller. */
export function buildSegmentTraits({
  prefix,
  userId,
  airshipId,
  airshipChannelId,
  loginMethod,
  registrationMethod,
  appInstanceId,
  homeScreenPreference,
}: SegmentTraitInputs): Record<string, unknown> {
  return {
    [`acc_${prefix}_guid`]: userId,
    [`acc_${prefix}_airship_id`]: airshipId,
    [`${prefix}_airship_channel_id`]: airshipChannelId,
    [`acc_${prefix}_login_method`]: loginMethod?.toLowerCase(),
    [`acc_${prefix}_registration_method`]: registrationMethod?.toLowerCase(),
    [`acc_${prefix}_ga_id`]: appInstanceId,
    [`app_${prefix}_home_screen_preference`]: homeScreenPreference,
  };
}
