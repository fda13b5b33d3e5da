/*
 * Styles the full-width, centred block around a page's logo and title.
 */
import styled from 'styled-components/native';

export const Header = styled.View.withConfig({
  displayName: 'Header',
})`
  align-items: center;
  width: 100%;
`;
