/*
 * Checks the pure calculations behind the immersive list with worked numbers: dot progress and
 * frames, the looping track, the text column and minimising, and the reducer for the active item.
 * Scroll offsets run negative as the reader moves forward. The dots chain two steps, offset to
 * progress and progress to frame, and the frames are built so that the jump back at each whole
 * page cannot be seen.
 */
import { getPagePosition, getSwipeTarget, wrapIndex } from '@/design-system/carousel/loopingCarouselMaths';
import {
  immersiveCarouselReducer,
  INITIAL_IMMERSIVE_CAROUSEL_STATE,
  type ImmersiveCarouselAction,
} from '../carousel/ImmersiveCarouselContext';
import { getDotFrame, getDotsFrame, getDotsProgress } from '../dots/infiniteDots';
import { getImmersiveContentWidth, shouldMinimise } from '../item/immersiveItemLayout';

describe('the dots progress', () => {
  // One page of travel covers half the progress range: −100 of 350 gives 100 / 350 / 2 = 0.143,
  // and +100 counts from the place before, 250 / 350 / 2 = 0.357. Whole pages give 0. The last row
  // needs the offset taken as −450, since an unrounded 99.6 / 350 / 2 = 0.1423 misses the
  // tolerance of 0.0005.
  it.each([
    [0, 350, 0],
    [-350, 350, 0],
    [-700, 350, 0],
    [-100, 350, 0.143],
    [100, 350, 0.357],
    [-175, 350, 0.25],
    [-449.6, 350, 0.143],
  ])('offset %d with pages %d wide gives %d', (offset, width, progress) => {
    expect(getDotsProgress(offset, width)).toBeCloseTo(progress, 3);
  });

  it('frames 0 and 40 show the same picture, the middle dot highlighted', () => {
    const at = (frame: number) => Array.from({ length: 6 }, (_, index) => getDotFrame(index, frame));
    const rest = at(0);
    // Five dots are visible at rest; the sixth waits at 107 with no diameter, ready to grow in as
    // the first one shrinks away.
    expect(rest.map((dot) => dot.x)).toEqual([11, 30, 50, 70, 89, 107]);
    expect(rest.map((dot) => dot.diameter)).toEqual([8, 10, 10, 10, 8, 0]);
    expect(rest.map((dot) => dot.highlight)).toEqual([0, 0, 1, 0, 0, 0]);
    // After one place: dot k stands where dot k − 1 stood, so the visible picture is the same.
    const moved = at(40);
    expect(moved.slice(1).map((dot) => dot.x)).toEqual([11, 30, 50, 70, 89]);
    expect(moved.slice(1).map((dot) => dot.diameter)).toEqual([8, 10, 10, 10, 8]);
    expect(moved.map((dot) => dot.highlight)).toEqual([0, 0, 0, 1, 0, 0]);
    expect(moved[0]?.diameter).toBe(0);
  });

  it('half-way through a forward swipe shows frame 20, the highlight half passed on', () => {
    // −175 is half of a 350 page, so progress is 0.25 and the frame 20 of the 40 that make one
    // place. Dot 5 is then midway too: x 98 between 107 and 89, diameter 4 between 0 and 8.
    expect(getDotsFrame(getDotsProgress(-175, 350))).toBeCloseTo(20);
    expect(getDotFrame(2, 20).highlight).toBeCloseTo(0.5);
    expect(getDotFrame(5, 20)).toEqual({ x: 98, diameter: 4, highlight: 0 });
  });

  it('frame 80 equals frame 0', () => {
    // The frames repeat after 80, which is two places of 40.
    expect(getDotFrame(3, 80)).toEqual(getDotFrame(3, 0));
  });
});

describe('the looping carousel', () => {
  // Four pages of 350 make a loop of 1400. Page 3 would rest at 1050 but is put at −350, to be the
  // left neighbour of page 0; page 0 at offset −1050 moves on by 1400 and stands at 350.
  it.each([
    // index, offset, expected position (W = 350, N = 4)
    [0, 0, 0],
    [1, 0, 350],
    [3, 0, -350],
    [0, -1050, 350],
    [1, 100, 450],
  ])('page %d at offset %d stands at %d', (index, offset, position) => {
    expect(getPagePosition(index, offset, 350, 4, true)).toBe(position);
  });

  it('does not wrap when told not to loop', () => {
    expect(getPagePosition(3, 0, 350, 4, false)).toBe(1050);
  });

  // The minimum distance of 50 counts as a swipe, while 49 falls back to the same page. A target
  // may leave the list, as −1 does here, because it is a track page; `wrapIndex` turns it into an
  // entry.
  it.each([
    [2, -50, 3],
    [2, -49, 2],
    [2, 50, 1],
    [0, 80, -1],
  ])('from page %d a drag of %d ends on %d', (page, translation, target) => {
    expect(getSwipeTarget(page, translation, 50)).toBe(target);
  });

  it.each([
    [-1, 10, 9],
    [10, 10, 0],
    [4, 10, 4],
  ])('track page %d of %d is entry %d', (page, count, index) => {
    expect(wrapIndex(page, count)).toBe(index);
  });
});

describe('the page layout', () => {
  // 350 less a margin of 20 on both sides is 310. On a landscape tablet the column is 340, far
  // below the 1160 that the same subtraction would give.
  it.each([
    [350, false, 310],
    [1200, true, 340],
  ])('pages %d wide (landscape tablet %s) have a text column of %d', (width, isLandscapeTablet, column) => {
    expect(getImmersiveContentWidth(width, isLandscapeTablet, 20)).toBe(column);
  });

  // The limit itself does not minimise: 200 is still full size and 201 is past it.
  it.each([
    [200, false],
    [201, true],
    [0, false],
  ])('scrolled %d down, minimised: %s', (offset, minimised) => {
    expect(shouldMinimise(offset)).toBe(minimised);
  });
});

describe('the carousel state', () => {
  it('replaces the active item and refuses any other action', () => {
    const item = { uid: 'a', contentType: 'recipe', title: 'A' };
    const state = immersiveCarouselReducer(INITIAL_IMMERSIVE_CAROUSEL_STATE, {
      type: 'UPDATE_IMMERSIVE_CAROUSEL_ITEM',
      value: item,
    });
    expect(state.activeItem).toBe(item);
    // The cast gets an action past the type checker that the union does not allow, to reach the
    // reducer's runtime refusal.
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as ImmersiveCarouselAction;
    expect(() => immersiveCarouselReducer(state, unknown)).toThrow('Unknown action');
  });
});
