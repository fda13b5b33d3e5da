import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

export const ReactionSeparator = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  margin-bottom: ${({ theme }) => theme.spacing.m}px;
`;

export const ReactionRow = styled.View`
  flex-direction: row;
`;

export const ReactionColumn = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;

export const Avatar = styled.View<{ diameter: number }>`
  width: ${({ diameter }) => diameter}px;
  height: ${({ diameter }) => diameter}px;
  border-radius: ${({ diameter }) => diameter / 2}px;
  overflow: hidden;
`;

export const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const KindPill = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.xs}px`};
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colourScheme.primaryLight};
  margin-left: ${({ theme }) => theme.spacing.xxs}px;
`;

export const InlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ToolsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-vertical: ${({ theme }) => theme.spacing.xs}px;
`;

export const ToolGap = styled.View`
  width: ${({ theme }) => theme.spacing.m}px;
`;

export const ReportSlot = styled.View`
  margin-left: auto;
`;

export const TouchRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
  min-width: ${MIN_TOUCHABLE_DIMENSION}px;
`;

export const IconGap = styled.View`
  width: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ReplyIndent = styled.View`
  margin-left: ${({ theme }) => theme.spacing.l}px;
`;

export const MoreRepliesRow = styled.View`
  margin-left: ${({ theme }) => theme.spacing.l}px;
  margin-bottom: ${({ theme }) => theme.spacing.m}px;
`;

export const TurnedIcon = styled.View`
  transform: rotate(180deg);
`;
