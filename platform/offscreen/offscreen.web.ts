import type { Offscreen } from './OffscreenInterface';

type StyledNode = { style: CSSStyleDeclaration };

const hasStyle = (node: unknown): node is StyledNode =>
  typeof node === 'object' && node !== null && 'style' in node && typeof node.style === 'object';

/**
 * The browser skips the style, layout and paint of a resting view's contents; the view keeps its last size. A long
 * page's frames otherwise grow with every view ever drawn on it.
 */
export const offscreen = {
  setResting(node, isResting, height) {
    if (!hasStyle(node)) return;
    if (isResting) {
      node.style.containIntrinsicSize = `auto ${height}px`;
      node.style.contentVisibility = 'hidden';
    } else {
      node.style.contentVisibility = '';
      node.style.containIntrinsicSize = '';
    }
  },
} satisfies Offscreen;
