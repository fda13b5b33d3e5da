import styled from 'styled-components/native';

export const PlanningAndDietInfostyle__Container = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${({ theme }) => theme.spacing.xs}px;
  column-gap: ${({ theme }) => theme.spacing.s}px;
`;

export const PlanningAndDietInfostyle__Badge = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: ${({ theme }) => theme.spacing.xxs}px;
`;
