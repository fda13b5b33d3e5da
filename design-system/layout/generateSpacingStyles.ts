import { type ViewStyle } from 'react-native';

import { type SpacingScale, type SpacingToken } from '../theme/themeTypes';

const SPACING_PROPERTIES = {
  mb: 'marginBottom',
  mt: 'marginTop',
  ml: 'marginLeft',
  mr: 'marginRight',
  ma: 'margin',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
  pb: 'paddingBottom',
  pt: 'paddingTop',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pa: 'padding',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
} as const satisfies Record<string, keyof ViewStyle>;

export type SpacingPrefix = keyof typeof SPACING_PROPERTIES;
/** A prefix, "-" and a spacing token, such as "mt-m". */
export type SpacingProperty = `${SpacingPrefix}-${SpacingToken}`;

export type SpacingStyle = Partial<Record<(typeof SPACING_PROPERTIES)[SpacingPrefix], number>>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The style that a list of spacing properties sets, in order, so a later entry for the same
 * property wins. Entries with an unknown prefix or token are skipped.
 */
export function generateSpacingStyles(spacing: SpacingScale, properties: readonly string[] = []): SpacingStyle {
  const style: SpacingStyle = {};
  for (const property of properties) {
    const [prefix, token, ...rest] = property.split('-');
    if (prefix === undefined || token === undefined || rest.length > 0) continue;
    if (!own(SPACING_PROPERTIES, prefix) || !own(spacing, token)) continue;
    style[SPACING_PROPERTIES[prefix as SpacingPrefix]] = spacing[token as SpacingToken];
  }
  return style;
}
