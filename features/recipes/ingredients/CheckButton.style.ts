import styled from 'styled-components/native';

export const Pressable = styled.Pressable.withConfig({
  displayName: 'Pressable',
})<{ $isPressed: boolean }>`
  opacity: ${({ $isPressed }) => ($isPressed ? 0.6 : 1)};
`;

export const CheckButtonContainer = styled.View.withConfig({
  displayName: 'CheckButtonContainer',
})`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.View.withConfig({ displayName: 'Label' })<{
  $width: number;
}>`
  width: ${({ $width }) => $width}px;
  padding-left: ${({ theme }) => theme.spacing.xs}px;
`;
