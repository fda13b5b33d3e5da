/*
 * Renders caption and source credit as one run of text, or nothing when both are missing. The
 * credit becomes a link only when it has a name and an address and the caller asks for it;
 * pressing it logs the click before opening the page.
 */
import React, { useCallback } from 'react';

import { isStringDefined } from '@/core/utils/isStringDefined';
import { type ImageData } from '@/core/api/ImageData';

import { useDesignSystemActions } from '../actions/useDesignSystemActions';

import { Caption, Source } from './ImageCaption.style';

type ImageCaptionProps = {
  img: ImageData;
  /** A press on the credit opens the source's web page. */
  openWebLinkOnSourcePress?: boolean;
};

/** The caption under a picture with the credit of its source. */
export function ImageCaption({ img, openWebLinkOnSourcePress = false }: ImageCaptionProps) {
  const { logEvent, openWebLink } = useDesignSystemActions();
  const { caption, sourceName, sourceUrl } = img;
  const hasCaption = isStringDefined(caption);
  const hasSource = isStringDefined(sourceName);
  const hasSourceUrl = isStringDefined(sourceUrl);
  // The credit's colour depends on the address alone, so a credit with an address keeps the link
  // colour even when pressing is not enabled.
  const isSourceLink = hasSource && hasSourceUrl && openWebLinkOnSourcePress;

  const onSourcePress = useCallback(() => {
    // Narrows both optional fields to strings for the calls below, which the flags above cannot do
    // inside the callback.
    if (!sourceName || !sourceUrl) return;
    logEvent('link_click', { click_text: sourceName, click_url: sourceUrl });
    openWebLink(sourceUrl);
  }, [logEvent, openWebLink, sourceName, sourceUrl]);

  if (!hasCaption && !hasSource) return null;
  return (
    <Caption size="typeS" testID="image-caption">
      {hasCaption ? caption : null}
      {hasCaption && hasSource ? ' ' : null}
      {hasSource ? (
        <Source
          color={hasSourceUrl ? 'primaryRegular' : undefined}
          onPress={isSourceLink ? onSourcePress : undefined}
          accessibilityRole={isSourceLink ? 'link' : undefined}
          accessibilityLabel={isSourceLink ? sourceName : undefined}
        >
          {sourceName}
        </Source>
      ) : null}
    </Caption>
  );
}
