import styled from 'styled-components/native';

export const Wrapper = styled.View.withConfig({ displayName: 'Wrapper' })`
  flex-direction: row;
`;

export const IconInnerContainer = styled.View.withConfig({ displayName: 'IconInnerContainer' })<{
  $lineHeight: number;
}>`
  height: ${({ $lineHeight }) => $lineHeight}px;
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;

export const TextWrapper = styled.View.withConfig({ displayName: 'TextWrapper' })`
  flex: 1;
  justify-content: center;
`;
