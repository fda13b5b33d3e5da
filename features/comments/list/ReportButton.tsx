/*
 * Renders a pressable "Report" label that opens a prefilled mail about one reaction. A press reads
 * the brand's report address, has the helpers of buildReportMailto compose the body and the
 * identifying lines, and hands the finished URL to the shared opener. The analytics event is
 * logged only after the opener's promise resolves.
 */
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { Text } from '@/design-system/text/Text';

import type { ReactionData } from '../queries/reactionTypes';
import { buildReportBody, buildReportMailto, REPORT_SUBJECT } from './buildReportMailto';
import { TouchRow } from './Reactions.style';

/** The address comment reports go to; none when the brand has none, or an empty one. */
export function getReportAddress(): string | undefined {
  const email = getBrandConfig().reactions?.report.email;
  // The trim only tests for blankness; a usable address is returned exactly as configured.
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
}

/** "Report": a mail to the brand's report address about one reaction. */
export const ReportButton = memo(function ReportButton({ reaction }: { reaction: ReactionData }) {
  const { logEvent } = useAnalytics();
  const siteTitle = useAppConfig('brand')?.siteTitle;
  const onPress = useCallback(() => {
    const address = getReportAddress();
    // Without an address the press ends here: nothing is opened and no event is logged.
    if (address === undefined) return;
    // The site title is used twice, in the body's sign-off and as the "Site: " line. When it is
    // undefined the sign-off falls back to an empty name and the "Site: " line is left out.
    const url = buildReportMailto(address, REPORT_SUBJECT, buildReportBody(siteTitle), {
      id: reaction.originalDocumentId,
      entityId: reaction.entityId,
      entityType: reaction.entityType,
      siteKey: siteTitle,
    });
    // The rejection handler is the second argument of `then`, so a failed open logs no click and
    // leaves no unhandled rejection.
    urlOpener.openURL(url).then(
      () =>
        logEvent('link_click', {
          click_text: 'Report',
          reaction_type: reaction.type,
          reaction_id: reaction.id,
          feature: 'reactions',
        }),
      // The opener's failure shows nothing.
      () => undefined,
    );
  }, [logEvent, reaction, siteTitle]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Report"
      accessibilityHint="Creates a comment report email"
      testID={`report-${reaction.id}`}
    >
      <TouchRow>
        <Text underline color="onSurfaceLight">
          Report
        </Text>
      </TouchRow>
    </Pressable>
  );
});
