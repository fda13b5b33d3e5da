import styled from 'styled-components/native';

export const Container = styled.View<{ $maxWidth: number }>`
  max-width: ${({ $maxWidth }) => $maxWidth}px;
`;

/** The wrapping row of the content-type label, also used by the byline. */
export const LabelRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  row-gap: ${({ theme }) => theme.spacing.xxs}px;
`;
