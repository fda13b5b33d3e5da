import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })`
  position: relative;
  overflow: hidden;
`;

export const CollapsibleText = styled.View.withConfig({ displayName: 'CollapsibleText' })<{
  $isHidden: boolean;
}>`
  ${({ $isHidden }) => ($isHidden ? 'position: absolute; top: 0; left: 0; right: 0; opacity: 0;' : '')}
`;

export const ReadMoreButtonArea = styled.View.withConfig({ displayName: 'ReadMoreButtonArea' })`
  width: 30%;
`;
