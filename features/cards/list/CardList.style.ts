import styled from 'styled-components/native';

export const CardListstyle__Container = styled.View`
  flex-grow: 1;
`;
