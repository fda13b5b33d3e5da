import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

export const PostPageLoadingSkeletonImage = styled.View.withConfig({
  displayName: 'PostPageLoadingSkeletonImage',
})<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;

/** Lines the switch up with the header's icons, which stand centred in a touch target. */
export const KeepAwakeToggleWrapper = styled.View.withConfig({
  displayName: 'KeepAwakeToggleWrapper',
})<{ $iconSize: number }>`
  margin-right: ${({ $iconSize }) => (MIN_TOUCHABLE_DIMENSION - $iconSize) / 2}px;
`;

export const PostPageSkeletonColumn = styled.View.withConfig({
  displayName: 'PostPageSkeletonColumn',
})`
  gap: ${({ theme }) => theme.spacing.l}px;
`;
