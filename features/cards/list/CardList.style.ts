/*
 * A view that grows to take up its parent's spare room.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-grow: 1;
`;
