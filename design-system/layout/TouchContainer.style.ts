import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })<{
  $row: boolean;
  $minimumSize?: number;
}>`
  align-items: center;
  justify-content: center;
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  ${({ $minimumSize }) =>
    $minimumSize === undefined ? '' : `min-width: ${$minimumSize}px; min-height: ${$minimumSize}px;`}
`;
