/*
 * Draws the brand's affiliate note as HTML, taking the text from the app configuration and the
 * look from the current theme. The width comes from the caller, or from the base container when
 * none is given.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { useTheme } from '@/design-system/theme/useTheme';
import { typographyStyle } from '@/features/content/blocks/html/buildEditorContentStyles';
import { EditorContentHtml } from '@/features/content/blocks/html/EditorContentHtml';
import type { TagsStyles } from '@/features/content/blocks/html/TagsStyles';

type AffiliateMessageProps = { contentWidth?: number; testID?: string };

/** The brand's note on affiliate links, in small italics; nothing when the brand has none. */
function AffiliateMessageComponent({ contentWidth, testID = 'affiliateMessage' }: AffiliateMessageProps) {
  const message = useAppConfig('brand')?.affiliateMessage;
  const { contentWidth: containerWidth } = useBaseContainerDimensions();
  const { typography, colourScheme } = useTheme();
  // Kept until the theme changes, so a plain rerender hands the HTML block the same styles object.
  // Italics and colour come after the spread and so win over the typography values.
  const tagsStyles = useMemo<TagsStyles>(
    () => ({
      body: { ...typographyStyle(typography.typeS), fontStyle: 'italic', color: colourScheme.onSurfaceRegular },
    }),
    [typography, colourScheme],
  );
  // Stands after the hooks, which React needs to run in the same order on every render, with or
  // without a message.
  if (typeof message !== 'string' || message === '') return null;
  return (
    <View testID={testID}>
      <EditorContentHtml
        html={message}
        contentWidth={contentWidth ?? containerWidth}
        tagsStylesOverrides={tagsStyles}
      />
    </View>
  );
}

export const AffiliateMessage = memo(AffiliateMessageComponent);
