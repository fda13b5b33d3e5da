/*
 * Shows two stacked texts, a warning and an invitation to open the address, for content that
 * cannot be embedded. Both share one press handler and both have the link role, so either one
 * opens the address. The address is handed to the link opener exactly as it was received.
 */
import React, { useCallback } from 'react';

import { useOpenWebLinkCallback } from '@/core/linking/useOpenWebLinkCallback';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';

import { Container, TextContainer } from './Oembed.style';

export const UNSUPPORTED_EMBED_TEXT = 'This embed is currently not supported within the app.';
export const UNSUPPORTED_EMBED_LINK_TEXT = 'Tap here to open';

/** An address the app cannot embed: a warning whose texts open the address outside the page. */
export function UnsupportedEmbedWarning({ webLink }: { webLink: string }) {
  const openWebLink = useOpenWebLinkCallback(useWebLinkColours());
  // The opener's result is dropped, so a press does not wait for the address to open. The handler
  // changes when the opener or the address does.
  const onPress = useCallback(() => void openWebLink(webLink), [openWebLink, webLink]);
  return (
    <Container testID="unsupported-embed-warning">
      <TextContainer style={{ flex: 1 }}>
        <Spacer properties={['mb-xs']}>
          <Text
            fontWeight="bold"
            color="errorRegular"
            onPress={onPress}
            accessibilityRole="link"
            testID="unsupported-embed-warning-text"
          >
            {UNSUPPORTED_EMBED_TEXT}
          </Text>
        </Spacer>
        <Text
          fontWeight="bold"
          color="secondaryRegular"
          onPress={onPress}
          accessibilityRole="link"
          testID="unsupported-embed-warning-link"
        >
          {UNSUPPORTED_EMBED_LINK_TEXT}
        </Text>
      </TextContainer>
    </Container>
  );
}
