import React from 'react';
import styled from 'styled-components/native';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

const Row = styled.View.withConfig({ displayName: 'Row' })`
  flex-direction: row;
  align-items: flex-start;
`;

const Circle = styled.View.withConfig({ displayName: 'Circle' })<{ $diameter: number }>`
  width: ${({ $diameter }) => $diameter}px;
  height: ${({ $diameter }) => $diameter}px;
  border-radius: ${({ $diameter }) => $diameter / 2}px;
  background-color: ${({ theme }) => theme.colourScheme.primaryRegular};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;

const Value = styled.View.withConfig({ displayName: 'Value' })`
  flex: 1;
`;

/** A numbered entry: the number in a filled circle, the text beside it. */
export function Listicle({ count, value }: { count?: number | string; value?: string }) {
  const { typography } = useTheme();
  return (
    <Row testID={`listicle-${count}`}>
      <Circle $diameter={typography.headlineM.lineHeight}>
        <Text size="headlineM" color="surfaceBase" textAlign="center">
          {String(count ?? '')}
        </Text>
      </Circle>
      <Value>
        <Text size="headlineM">{value ?? ''}</Text>
      </Value>
    </Row>
  );
}
