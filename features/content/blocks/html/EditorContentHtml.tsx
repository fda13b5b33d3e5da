/*
 * Joins the theme's editorial tag styles to the Html renderer and passes the remaining props on
 * unchanged.
 */
import React, { memo } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Html } from './Html';
import type { TagsStyles } from './TagsStyles';
import { useEditorContentStyles } from './useEditorContentStyles';

export type EditorContentHtmlProps = {
  html: string;
  contentWidth: number;
  /**
   * Keep this object the same between renders: memo compares props by reference, so a new one
   * renders the HTML again.
   */
  tagsStylesOverrides?: TagsStyles;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
};

function EditorContentHtmlComponent({ tagsStylesOverrides, ...props }: EditorContentHtmlProps) {
  const tagsStyles = useEditorContentStyles(tagsStylesOverrides);
  return <Html {...props} tagsStyles={tagsStyles} />;
}

/** Editorial HTML in the theme's tag styles. */
export const EditorContentHtml = memo(EditorContentHtmlComponent);
