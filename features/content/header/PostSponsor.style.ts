/*
 * Styles the backing of the sponsor logo.
 */
import styled from 'styled-components/native';

/**
 * Without flex-start the white ground would stretch across the column.
 */
export const LogoBox = styled.View`
  align-self: flex-start;
  background-color: ${({ theme }) => theme.colourScheme.baseWhite};
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;
