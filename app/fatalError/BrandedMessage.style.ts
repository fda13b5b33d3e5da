/*
 * The outer view fills the page and centres its content vertically; the inner one centres its
 * children horizontally.
 */
import styled from 'styled-components/native';

export const BrandedMessageOuterContainer = styled.View.withConfig({
  displayName: 'BrandedMessageOuterContainer',
})`
  flex: 1;
  width: 100%;
  justify-content: center;
`;

export const BrandedMessageInnerContainer = styled.View.withConfig({
  displayName: 'BrandedMessageInnerContainer',
})`
  align-items: center;
`;
