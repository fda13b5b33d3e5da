/*
 * Draws a quotation and its author between two horizontal lines, leaving out whichever of the two
 * is missing or empty.
 */
import React from 'react';
import styled from 'styled-components/native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

const Rule = styled.View.withConfig({ displayName: 'Rule' })`
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  padding: ${({ theme }) => theme.spacing.xs}px 0px;
`;

/**
 * Rejects undefined and '' alike; a text of spaces still counts as text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A quote between rules, with its author below. */
export function PullQuote({ quote, author }: { quote?: string; author?: string }) {
  // The frame is drawn even when both texts are absent. The author gets its top margin only below
  // a quote, so an author alone sits directly under the upper line.
  return (
    <Rule testID="pull-quote">
      {hasText(quote) ? (
        <Text size="headlineM" color="primaryRegular">
          {`"${quote}"`}
        </Text>
      ) : null}
      {hasText(author) ? (
        <Spacer properties={hasText(quote) ? ['mt-xs'] : []}>
          <Text size="typeM" fontWeight="bold" color="onSurfaceLight">
            {author}
          </Text>
        </Spacer>
      ) : null}
    </Rule>
  );
}
