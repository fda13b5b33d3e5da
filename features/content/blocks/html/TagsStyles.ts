import type { TextStyle, ViewStyle } from 'react-native';

/** The style of one tag: text properties reach the tag's text, box properties its block. */
export type TagStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'fontStyle' | 'color' | 'textDecorationLine'
> &
  Pick<
    ViewStyle,
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
    | 'paddingLeft'
    | 'height'
    | 'backgroundColor'
    | 'borderColor'
  >;

/** The renderer's table of tag styles, by lower-case tag name. */
export type TagsStyles = Record<string, TagStyle>;
