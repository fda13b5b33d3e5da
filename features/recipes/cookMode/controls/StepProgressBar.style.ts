import styled from 'styled-components/native';

import type { ColourToken } from '@/design-system/theme/themeTypes';

export const SEPARATOR_WIDTH = 2;

export const Container = styled.View.withConfig({
  displayName: 'Container',
})<{ $colour: ColourToken }>`
  width: 100%;
  height: ${({ theme }) => theme.spacing.xs}px;
  background-color: ${({ theme, $colour }) => theme.colourScheme[$colour]};
`;

export const Progress = styled.View.withConfig({
  displayName: 'Progress',
})<{ $colour: ColourToken; $percentage: number }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: ${({ $percentage }) => $percentage}%;
  background-color: ${({ theme, $colour }) => theme.colourScheme[$colour]};
`;

export const SeparatorContainer = styled.View.withConfig({
  displayName: 'SeparatorContainer',
})`
  position: absolute;
  left: 0;
  top: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  justify-content: space-evenly;
`;

export const Separator = styled.View.withConfig({
  displayName: 'Separator',
})<{ $colour: ColourToken }>`
  width: ${SEPARATOR_WIDTH}px;
  height: 100%;
  background-color: ${({ theme, $colour }) => theme.colourScheme[$colour]};
`;
