import styled from 'styled-components/native';

/** Takes no room and shows nothing, but stays in the accessibility tree. */
export const SrOnlyContainer = styled.View.withConfig({ displayName: 'SrOnlyContainer' })`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  border-width: 0;
  padding: 0;
  overflow: hidden;
`;
