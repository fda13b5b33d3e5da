import styled from 'styled-components/native';

export const ContentWrapper = styled.View.withConfig({ displayName: 'ContentWrapper' })<{
  $fill: boolean;
}>`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
  ${({ $fill }) => ($fill ? 'flex-grow: 1;' : '')}
`;

/** Shows the header's colour above the content while it is pulled down. */
export const HeaderBackground = styled.View.withConfig({ displayName: 'HeaderBackground' })<{
  $height: number;
}>`
  position: absolute;
  left: 0;
  right: 0;
  top: ${({ $height }) => -$height}px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colourScheme[theme.components.header.backgroundColor]};
`;
