import styled from 'styled-components/native';

export const THUMBNAIL_SIZE = 50;

export const Row = styled.Pressable.withConfig({ displayName: 'Row' })`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.xs}px 0`};
  min-height: 44px;
`;

export const Thumbnail = styled.View.withConfig({ displayName: 'Thumbnail' })`
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
  border-radius: ${THUMBNAIL_SIZE / 2}px;
  overflow: hidden;
  margin-right: ${({ theme }) => theme.spacing.s}px;
`;

export const Title = styled.View.withConfig({ displayName: 'Title' })`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;

export const Separator = styled.View.withConfig({ displayName: 'Separator' })`
  height: 1px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

export const StateBox = styled.View.withConfig({ displayName: 'StateBox' })<{
  $centre: boolean;
}>`
  padding: ${({ theme }) => `${theme.spacing.m}px 0`};
  align-items: center;
  ${({ $centre }) => ($centre ? 'flex: 1; justify-content: center;' : '')}
`;

export const CreateButton = styled.Pressable.withConfig({ displayName: 'CreateButton' })`
  padding-left: ${({ theme }) => theme.spacing.xs}px;
  justify-content: center;
`;
