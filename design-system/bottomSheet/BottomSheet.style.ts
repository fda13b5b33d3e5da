import styled from 'styled-components/native';

export const Content = styled.View.withConfig({ displayName: 'Content' })`
  flex: 1;
`;

export const Body = styled.View.withConfig({ displayName: 'Body' })<{
  $gutterWidth: number;
  $bodyTopMargin: number;
  $centreContent?: boolean;
}>`
  flex: 1;
  margin: 0 ${({ $gutterWidth }) => $gutterWidth}px;
  margin-top: ${({ $bodyTopMargin }) => $bodyTopMargin}px;
  ${({ $centreContent }) => ($centreContent ? 'justify-content: center;' : '')}
`;

export const FooterOffset = styled.View.withConfig({ displayName: 'FooterOffset' })<{
  $footerHeight: number;
}>`
  flex-shrink: 1;
  min-height: ${({ $footerHeight }) => $footerHeight}px;
`;

export const BottomSheetModalFooterContainer = styled.View.withConfig({
  displayName: 'BottomSheetModalFooterContainer',
})`
  border-top-width: 2px;
  border-style: solid;
  border-top-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  padding: ${({ theme }) => theme.spacing.s}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;

export const TitleRow = styled.View.withConfig({ displayName: 'TitleRow' })`
  padding: ${({ theme }) => `${theme.spacing.s}px ${theme.spacing.s}px ${theme.spacing.xs}px`};
`;
