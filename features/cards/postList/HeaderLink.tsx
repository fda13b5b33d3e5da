/*
 * Draws a text link whose press first records a `link_click` event and then runs the caller's
 * handler. One function serves both the touch press and the key props, so both routes log alike.
 */
import React from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { linkKeyProps } from '@/design-system/actions/keyPressProps';
import { Text } from '@/design-system/text/Text';

/**
 * `pathname` only feeds the analytics event; going anywhere is the work of `onPress`.
 */
export type HeaderLinkProps = { text: string; onPress: () => void; pathname?: string };

const Container = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;

/** The link at the right of a section's header, such as "View all". */
export function HeaderLink({ text, onPress, pathname }: HeaderLinkProps) {
  const { logEvent } = useAnalytics();
  const press = () => {
    // Without a pathname, or with an empty one, the event has no `click_url` key at all.
    logEvent('link_click', { click_text: text, ...(pathname ? { click_url: pathname } : {}) });
    onPress();
  };
  return (
    <Container>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={press}
        {...linkKeyProps(press)}
        testID="header-link"
      >
        <Text size="typeM" fontWeight="500" color="secondaryRegular">
          {text}
        </Text>
      </Pressable>
    </Container>
  );
}
