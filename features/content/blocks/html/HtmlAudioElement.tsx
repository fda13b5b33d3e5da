/*
 * Turns the attributes of one audio tag into an AudioButton. A missing or empty src or data-title
 * logs a warning and draws nothing, while an absent or malformed data-image only leaves the button
 * without an image.
 */
import React from 'react';
import styled from 'styled-components/native';

import type { ImageData } from '@/core/api/ImageData';
import { logger } from '@/core/logging/logger';

import { AudioButton } from '../audio/AudioButton';

export const PodcastContainer = styled.View.withConfig({ displayName: 'PodcastContainer' })`
  margin-bottom: ${({ theme }) => theme.spacing.s}px;
`;

function parseImage(text: string | undefined): ImageData | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    // The text "null" parses without an error to null, whose typeof is also 'object', so the
    // truthiness test is needed beside the typeof test; a bare number or string gives undefined
    // too.
    return parsed && typeof parsed === 'object' ? (parsed as ImageData) : undefined;
  } catch {
    return undefined;
  }
}

/** An "audio" element of editorial HTML, drawn as a play button of the audio player. */
export function HtmlAudioElement({ attribs }: { attribs: Record<string, string> }) {
  const src = attribs.src;
  const title = attribs['data-title'];
  if (!src) {
    logger.warn('Audio element is missing required attribute: src');
    return null;
  }
  if (!title) {
    logger.warn('Audio element is missing required attribute: data-title');
    return null;
  }
  return (
    <PodcastContainer>
      <AudioButton
        url={src}
        title={title}
        description={attribs['data-description']}
        image={parseImage(attribs['data-image'])}
      />
    </PodcastContainer>
  );
}
