import styled from 'styled-components/native';

export const RowContent = styled.View<{ contentWidth: number }>`
  width: ${({ contentWidth }) => contentWidth}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LabelLine = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;
