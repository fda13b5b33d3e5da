/*
 * Styles the full-width box that holds a form's buttons.
 */
import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })`
  width: 100%;
  align-self: center;
  justify-content: center;
`;
