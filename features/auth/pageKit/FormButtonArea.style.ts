import styled from 'styled-components/native';

export const FormButtonAreastyle__Container = styled.View.withConfig({ displayName: 'FormButtonAreastyle__Container' })`
  width: 100%;
  align-self: center;
  justify-content: center;
`;
