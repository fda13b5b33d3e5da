/*
 * Full-width container of the login form, with a small themed top margin.
 */
import styled from 'styled-components/native';

export const LoginFormContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  width: 100%;
`;
