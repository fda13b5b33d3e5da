import styled from 'styled-components/native';

// Grows to centre its content in a screen, but never below the content's height: as a block in a column of no set
// height (home's), a flex basis of 0 let it collapse, its content spilling over the blocks around it.
export const EmptyScreenContentOuterContainer = styled.View.withConfig({
  displayName: 'EmptyScreenContentOuterContainer',
})`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyScreenContentInnerContainer = styled.View.withConfig({
  displayName: 'EmptyScreenContentInnerContainer',
})`
  align-items: center;
`;

export const EmptyScreenContentChildren = styled.View.withConfig({
  displayName: 'EmptyScreenContentChildren',
})`
  width: 100%;
`;
