/*
 * Themed containers for the post body: the gap between blocks, the clipped preview with its
 * measuring copy, and the footer column. The measuring copy uses zero opacity because it must
 * still be laid out to be measured.
 */
import styled from 'styled-components/native';

export const PostEditorContentSeparator = styled.View.withConfig({
  displayName: 'PostEditorContentSeparator',
})`
  height: ${({ theme }) => theme.spacing.s}px;
`;

export const PostContentPreviewContainer = styled.View.withConfig({
  displayName: 'PostContentPreviewContainer',
})`
  overflow: hidden;
`;

/** The measuring copy: laid over the preview, never seen. */
export const HiddenContentPreview = styled.View.withConfig({ displayName: 'HiddenContentPreview' })`
  position: absolute;
  top: 0;
  left: 0;
  opacity: 0;
`;

export const PostFooterBlocks = styled.View.withConfig({ displayName: 'PostFooterBlocks' })`
  gap: ${({ theme }) => theme.spacing.l}px;
`;
