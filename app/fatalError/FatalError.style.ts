import styled from 'styled-components/native';

export const RestartButtonWrapper = styled.View.withConfig({ displayName: 'FatalErrorstyle__RestartButtonWrapper' })`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.l}px;
`;
