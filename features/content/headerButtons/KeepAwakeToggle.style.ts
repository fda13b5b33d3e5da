import styled from 'styled-components/native';

export const KeepAwakeToggleContainer = styled.View.withConfig({ displayName: 'KeepAwakeTogglestyle__Container' })`
  flex-direction: row;
`;

export const KeepAwakeToggleTitleWrapper = styled.View.withConfig({
  displayName: 'KeepAwakeTogglestyle__TitleWrapper',
})`
  justify-content: center;
`;
