import React, { useCallback, useMemo } from 'react';

import { readLinkingBuildSettings } from '@/core/linking/linkingPrefixes';
import { isSystemOpenable } from '@/core/linking/openWebLink';
import { parseAbsoluteUrl } from '@/core/linking/parseAbsoluteUrl';
import { logger } from '@/core/logging/logger';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { WebViewWrapper } from '../embeds/WebViewWrapper';
import { getRiddleEmbedUrl, isRiddleAddress, readRiddleSettings } from './riddleSettings';
import { RiddleWebView } from './RiddleWebView';

export type RiddleProps = { riddleId: string; contentWidth: number; testID?: string };

/** Hands an outside address to the system, for the schemes it may open; any other only logs. */
async function openOutside(address: string): Promise<void> {
  const protocol = parseAbsoluteUrl(address)?.protocol ?? '';
  if (!isSystemOpenable(protocol, readLinkingBuildSettings().scheme)) throw new Error(`Not openable: ${protocol}`);
  await urlOpener.openURL(address);
}

/** One quiz of the outside quiz service; its links away from the service open outside the app. */
export function Riddle({ riddleId, contentWidth, testID }: RiddleProps) {
  const settings = useMemo(readRiddleSettings, []);
  const shouldLoad = useCallback(
    (address: string) => {
      if (isRiddleAddress(address, settings)) return true;
      openOutside(address).catch(() => logger.warn(`Failed to open embedded URL: ${address}`));
      return false;
    },
    [settings],
  );
  return (
    <WebViewWrapper>
      <RiddleWebView
        uri={getRiddleEmbedUrl(riddleId, settings)}
        width={contentWidth}
        shouldLoad={shouldLoad}
        testID={testID}
      />
    </WebViewWrapper>
  );
}

/** The editor content's "riddle" block. */
export function RiddleBlock({ data, contentWidth }: { data: Record<string, unknown>; contentWidth: number }) {
  const id = typeof data.id === 'string' || typeof data.id === 'number' ? String(data.id) : '';
  return <Riddle riddleId={id} contentWidth={contentWidth} testID="riddle-embed" />;
}
