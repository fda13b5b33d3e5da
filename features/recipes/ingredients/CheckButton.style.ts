import styled from 'styled-components/native';

export const CheckButtonstyle__Pressable = styled.Pressable.withConfig({
  displayName: 'CheckButtonstyle__Pressable',
})<{ $isPressed: boolean }>`
  opacity: ${({ $isPressed }) => ($isPressed ? 0.6 : 1)};
`;

export const CheckButtonstyle__CheckButtonContainer = styled.View.withConfig({
  displayName: 'CheckButtonstyle__CheckButtonContainer',
})`
  flex-direction: row;
  align-items: center;
`;

export const CheckButtonstyle__Label = styled.View.withConfig({ displayName: 'CheckButtonstyle__Label' })<{
  $width: number;
}>`
  width: ${({ $width }) => $width}px;
  padding-left: ${({ theme }) => theme.spacing.xs}px;
`;
