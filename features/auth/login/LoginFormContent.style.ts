import styled from 'styled-components/native';

export const LoginFormContentstyle__LoginFormContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  width: 100%;
`;
