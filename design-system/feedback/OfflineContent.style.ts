import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })<{
  $centre: boolean;
}>`
  flex: 1;
  align-items: center;
  justify-content: ${({ $centre }) => ($centre ? 'center' : 'flex-start')};
`;
