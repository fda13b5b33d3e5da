/*
 * Spans its parent's width and centres the content; the caller sets `top`.
 */
import styled from 'styled-components/native';

export const ActivityIndicatorPosition = styled.View.withConfig({
  displayName: 'ActivityIndicatorPosition',
})`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
`;
