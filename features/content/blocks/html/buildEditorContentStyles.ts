import { LINE_COLOUR, LINE_HEIGHT } from '@/design-system/page/lineSeparatorConstants';
import type {
  ColourScheme,
  SpacingScale,
  Typography,
  TypographyVariant,
  TypographyVariantName,
} from '@/design-system/theme/themeTypes';

import type { TagStyle, TagsStyles } from './TagsStyles';

const SYSTEM_FONT = 'System';

/** A variant's family, size and line height; a brand family carries its own weight, so it is drawn at normal weight. */
export function typographyStyle(variant: TypographyVariant): TagStyle {
  const style: TagStyle = {
    fontFamily: variant.fontFamily,
    fontSize: variant.fontSize,
    lineHeight: variant.lineHeight,
  };
  if (variant.fontFamily !== SYSTEM_FONT) style.fontWeight = 'normal';
  else if (variant.fontWeight) style.fontWeight = variant.fontWeight as TagStyle['fontWeight'];
  return style;
}

type ThemeParts = { colourScheme: ColourScheme; typography: Typography; spacing: SpacingScale };

/** The tag style table of editorial HTML, from the theme. */
export function buildEditorContentStyles({ colourScheme, typography, spacing }: ThemeParts): TagsStyles {
  const heading = (variant: TypographyVariantName, marginBottom: number): TagStyle => ({
    ...typographyStyle(typography[variant]),
    marginTop: 0,
    marginBottom,
  });
  return {
    body: { ...typographyStyle(typography.body), color: colourScheme.onSurfaceRegular },
    p: { marginTop: 0, marginBottom: spacing.s },
    h1: heading('headlineL', spacing.s),
    h2: heading('headlineM', spacing.xs),
    h3: heading('headlineS', spacing.xs),
    h4: heading('headlineXs', spacing.xs),
    h5: heading('headlineXs', spacing.xs),
    h6: heading('headlineXs', spacing.xxs),
    hr: { height: LINE_HEIGHT, backgroundColor: colourScheme[LINE_COLOUR], marginTop: 0, marginBottom: spacing.s },
    a: { color: colourScheme.secondaryRegular, textDecorationLine: 'none' },
    ul: { paddingLeft: spacing.xs, marginBottom: spacing.s },
    ol: { paddingLeft: spacing.xs, marginBottom: spacing.s },
    li: { paddingLeft: spacing.xxs, marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: spacing.xs },
    // Preformatted text and tables are blocks of their own: they keep a paragraph's space below.
    pre: { marginTop: 0, marginBottom: spacing.s },
    // A table's rules are the dividers' colour.
    table: { marginTop: 0, marginBottom: spacing.s, borderColor: colourScheme[LINE_COLOUR] },
  };
}
