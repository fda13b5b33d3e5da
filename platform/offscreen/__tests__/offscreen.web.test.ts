/*
 * Checks that resting a view sets its two containment styles, that waking it clears them, and that
 * nodes without styles are tolerated.
 */
import { offscreen } from '@/platform/offscreen/offscreen.web';

/**
 * Just the two style fields the code writes, so no DOM is needed.
 */
const node = () => ({ style: { contentVisibility: '', containIntrinsicSize: '' } });

describe('a resting view in the browser', () => {
  it('skips its contents at its measured size, and draws them again once woken', () => {
    const view = node();
    offscreen.setResting(view, true, 432);
    expect(view.style).toEqual({ contentVisibility: 'hidden', containIntrinsicSize: 'auto 432px' });
    offscreen.setResting(view, false, 432);
    expect(view.style).toEqual({ contentVisibility: '', containIntrinsicSize: '' });
  });

  it('leaves a node without styles alone', () => {
    expect(() => offscreen.setResting(null, true, 100)).not.toThrow();
    expect(() => offscreen.setResting({}, true, 100)).not.toThrow();
  });
});
