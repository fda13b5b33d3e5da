import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TextContainer = styled.View`
  flex-direction: column;
`;

export const EmbedPlaceholderView = styled.View<{ width: number; height: number }>`
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  align-items: center;
  justify-content: center;
`;

export const LoadingFacade = styled.View<{ width: number; height?: number }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ width }) => width}px;
  ${({ height }) => (height === undefined ? '' : `height: ${height}px;`)}
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
  align-items: center;
  justify-content: center;
`;

export const WebViewContainer = styled.View`
  overflow: hidden;
`;
