import styled from 'styled-components/native';

export const EmptyScreenContentOuterContainer = styled.View.withConfig({
  displayName: 'EmptyScreenContentOuterContainer',
})`
  flex: 1;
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
