/*
 * Draws the library tab's icons as stroked or filled SVG shapes in the colour handed in by
 * withSvgIcon. The folder and book icons come from path strings through two small factories; the
 * bookmarks icons join two paths, and the view-switch icons are drawn directly.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const FOLDER =
  'M3.5 6.5a1.5 1.5 0 0 1 1.5-1.5h4.2l2 2.2H19a1.5 1.5 0 0 1 1.5 1.5v9.3A1.5 1.5 0 0 1 19 19.5H5a1.5 1.5 0 0 1-1.5-1.5Z';
const BOOK = 'M12 6.8C10.2 5.4 7.4 4.8 3.5 5v12.8c3.9-.2 6.7.4 8.5 1.8 1.8-1.4 4.6-2 8.5-1.8V5c-3.9-.2-6.7.4-8.5 1.8Z';
const BOOKMARKS = 'M8 3.75h9.5v15.5L12.75 16 8 19.25Z';
/**
 * An open line, not a closed shape: a fill would join its ends into a triangle, so both bookmarks
 * icons only stroke it.
 */
const BOOKMARKS_BACK = 'M5.5 6.5v14.75L10 18';

/**
 * "none" has to be given for an outline, since an SVG path without a fill is painted black.
 */
function Stroked({ d, color, fill }: { d: string; color: string; fill?: boolean }) {
  return (
    <Path
      d={d}
      fill={fill ? color : 'none'}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}
/**
 * Takes the path first and returns the component that takes the colour. It is called once per icon
 * at module load, so the component stays the same between renders.
 */
const outline =
  (d: string) =>
  ({ color }: { color: string }) => <Stroked d={d} color={color} />;
const filled =
  (d: string) =>
  ({ color }: { color: string }) => <Stroked d={d} color={color} fill />;

export const FolderOutlineIcon = withSvgIcon(outline(FOLDER), 'FolderOutlineIcon');
export const FolderFilledIcon = withSvgIcon(filled(FOLDER), 'FolderFilledIcon');
/**
 * The added line runs down the middle from 6.8 to 19.6, where the two pages meet. The filled book
 * leaves it out, as it would vanish in a fill of the same colour.
 */
export const BookOutlineIcon = withSvgIcon(outline(`${BOOK}M12 6.8v12.8`), 'BookOutlineIcon');
export const BookFilledIcon = withSvgIcon(filled(BOOK), 'BookFilledIcon');
export const BookmarksOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Stroked d={BOOKMARKS} color={color} />
      <Stroked d={BOOKMARKS_BACK} color={color} />
    </>
  ),
  'BookmarksOutlineIcon',
);
/**
 * Only the front bookmark is filled; the back one stays a line, which keeps the two apart.
 */
export const BookmarksFilledIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Stroked d={BOOKMARKS} color={color} fill />
      <Stroked d={BOOKMARKS_BACK} color={color} />
    </>
  ),
  'BookmarksFilledIcon',
);

/** Three lines with bullets: switch to the list view. */
export const ListViewIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M9 6.5h11M9 12h11M9 17.5h11" fill="none" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={4.75} cy={6.5} r={1.25} fill={color} />
      <Circle cx={4.75} cy={12} r={1.25} fill={color} />
      <Circle cx={4.75} cy={17.5} r={1.25} fill={color} />
    </>
  ),
  'ListViewIcon',
);

/** Four squares: switch to the grid view. */
export const GridViewIcon = withSvgIcon(
  ({ color }) => (
    <>
      {[
        [4, 4],
        [13.5, 4],
        [4, 13.5],
        [13.5, 13.5],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6.5}
          height={6.5}
          rx={1}
          fill="none"
          stroke={color}
          strokeWidth={1.6}
        />
      ))}
    </>
  ),
  'GridViewIcon',
);
