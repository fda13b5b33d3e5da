import { useQuery } from '@tanstack/react-query';

import { rnuc } from '@/core/config/rnuc';
import type { UpdateMetadata } from '@/platform/overTheAir/OverTheAirInterface';
import { overTheAir } from '@/platform/overTheAir/overTheAir';

/** Not under the site-key stem: the running bundle belongs to the build, not to a brand's data. */
export const CODE_PUSH_UPDATE_METADATA_KEY = ['codepush-update-metadata'] as const;

/** The metadata of the running over-the-air update; asked only when the build has a deployment key. */
export function useCodePushUpdateMetadata(): { codePushUpdateMetadata: UpdateMetadata | null | undefined } {
  const { data } = useQuery({
    queryKey: CODE_PUSH_UPDATE_METADATA_KEY,
    queryFn: () => overTheAir.getRunningUpdateMetadata(),
    enabled: Boolean(rnuc('CODEPUSH_DEPLOYMENT_KEY')),
  });
  return { codePushUpdateMetadata: data };
}
