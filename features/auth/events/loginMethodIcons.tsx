import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { withSvgIcon, type IconComponent } from '@/design-system/icons/withSvgIcon';
import type { ColourToken } from '@/design-system/theme/themeTypes';

// Marks of our own for each provider: a plain shape and its initial, no third-party artwork.

/** A ring with a bar and a tail, the letter G drawn in strokes. */
const GoogleMarkIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M16.5 9.2A5 5 0 1 0 17 12h-4.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'GoogleMarkIcon',
);

/** A rounded square holding an A drawn in strokes. */
const AppleMarkIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Rect x={1.75} y={1.75} width={20.5} height={20.5} rx={6} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 17.5 12 6.5l4.5 11M9.2 13.5h5.6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'AppleMarkIcon',
);

/** A ring holding an F drawn in strokes. */
const FacebookMarkIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M10.5 18V8.5a2 2 0 0 1 2-2h2.5M8.5 11.5h6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  'FacebookMarkIcon',
);

/** An outlined person: head and shoulders. */
const PersonOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'PersonOutlineIcon',
);

/** The icon of each login method, keyed exactly as the session stores the method. */
export const LOGIN_METHOD_ICONS: Readonly<Partial<Record<string, IconComponent>>> = {
  Google: GoogleMarkIcon,
  Apple: AppleMarkIcon,
  Facebook: FacebookMarkIcon,
  Email: PersonOutlineIcon,
};

/** The colour token of each login method's icon. */
export const LOGIN_METHOD_ICON_COLOURS: Readonly<Partial<Record<string, ColourToken>>> = {
  Google: 'baseBlack',
  Apple: 'baseBlack',
  Facebook: 'facebook',
  Email: 'primaryRegular',
};

/** The icon and colour of a login method; nothing for a method the tables do not list. */
export function getLoginMethodIcon(method: string): { Icon: IconComponent; colour: ColourToken } | undefined {
  const has = (table: object) => Object.prototype.hasOwnProperty.call(table, method);
  const Icon = has(LOGIN_METHOD_ICONS) ? LOGIN_METHOD_ICONS[method] : undefined;
  const colour = has(LOGIN_METHOD_ICON_COLOURS) ? LOGIN_METHOD_ICON_COLOURS[method] : undefined;
  return Icon && colour ? { Icon, colour } : undefined;
}
