import styled from 'styled-components/native';

export const Container = styled.View<{
  $background: string;
  $border: string;
  $verticalPadding: number;
  $radius: number;
}>`
  align-self: flex-start;
  align-items: center;
  padding: ${({ $verticalPadding }) => $verticalPadding}px ${({ theme }) => theme.spacing.xs}px;
  border-width: 1px;
  border-color: ${({ $border }) => $border};
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ $background }) => $background};
`;

export const OverlayContainer = styled.View<{
  $background: string;
  $border: string;
  $verticalPadding: number;
}>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  overflow: hidden;
  padding: ${({ $verticalPadding }) => $verticalPadding}px 0;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;
