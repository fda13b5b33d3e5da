import styled from 'styled-components/native';

// The sponsor block sits this far above the bottom of the window.
const SPONSOR_BOTTOM_OFFSET = 100;

export const SponsorWindow = styled.View.withConfig({ displayName: 'SponsorWindow' })`
  align-items: center;
`;

export const SponsorBlock = styled.View.withConfig({ displayName: 'SponsorBlock' })`
  position: absolute;
  bottom: ${SPONSOR_BOTTOM_OFFSET}px;
  align-items: center;
`;
