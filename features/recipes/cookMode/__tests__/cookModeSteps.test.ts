/*
 * Covers the plain functions that prepare method steps for cook mode: labels, HTML texts padded
 * with a break, the picture lifted out of the content, and handlers that turn pages. They are
 * called directly with small hand-made blocks, so no rendering is involved.
 */
import type { MethodStep } from '@/features/recipes/recipeTypes';

import {
  appendTotalSteps,
  appendWhiteSpaceToText,
  createGoToStep,
  getCurrentStep,
  getPaddedMethodStepsWithImagesSeparated,
} from '../cookModeSteps';

/**
 * Accepts `unknown` so that a block without a value can be built too.
 */
const html = (value: unknown) => ({ type: 'html', data: { value } });
/**
 * The address doubles as the alt text, which makes it easy to see which picture was kept.
 */
const image = (url: string) => ({ type: 'image', data: { url, alt: url } });

describe('step texts', () => {
  it.each([
    ['<p>Stir</p>', '<p>Stir</p><br>'],
    ['', '<br>'],
    [undefined, '<br>'],
  ])('appendWhiteSpaceToText(%j) gives %j', (text, expected) => {
    expect(appendWhiteSpaceToText(text)).toBe(expected);
  });

  it.each([
    [0, 1],
    [7, 8],
  ])('the page at index %i is step %i', (index, step) => {
    expect(getCurrentStep(index)).toBe(step);
  });

  it('titles a step with the number of steps', () => {
    expect(appendTotalSteps('Step 2', 8)).toBe('Step 2 of 8');
  });
});

describe('getPaddedMethodStepsWithImagesSeparated', () => {
  // Of seven blocks two texts survive. The quote, the video and both empty texts are dropped, and
  // the picture moves from `content` to its own `image` field.
  it('keeps only non-empty HTML, each ended with a break, and takes the picture apart', () => {
    const steps: MethodStep[] = [
      {
        label: 'Step 1',
        content: [
          html('<p>Heat the oil.</p>'),
          { type: 'pullquote', data: { quote: 'Patience' } },
          html(''),
          html(undefined),
          { type: 'green-video', data: { videoId: 'gv-1' } },
          html('<p>Add the onion.</p>'),
          image('first.jpg'),
        ],
      },
    ];
    expect(getPaddedMethodStepsWithImagesSeparated(steps)).toEqual([
      {
        label: 'Step 1',
        content: [html('<p>Heat the oil.</p><br>'), html('<p>Add the onion.</p><br>')],
        image: { url: 'first.jpg', alt: 'first.jpg' },
      },
    ]);
  });

  it('shows the last picture of a step that has several, and none for a step without', () => {
    const [withTwo, without] = getPaddedMethodStepsWithImagesSeparated([
      { label: 'Step 1', content: [image('first.jpg'), html('<p>Knead.</p>'), image('second.jpg')] },
      { label: 'Step 2', content: [html('<p>Rest.</p>')] },
    ]);
    expect(withTwo?.image?.url).toBe('second.jpg');
    // The key itself must be absent; an `image` set to undefined would fail here.
    expect(without).not.toHaveProperty('image');
  });

  // The break is added to a new record. Were it written into the given one, preparing the same
  // steps twice would add a second break.
  it('leaves the step records it was given as they were', () => {
    const block = html('<p>Fold.</p>');
    getPaddedMethodStepsWithImagesSeparated([{ label: 'Step 1', content: [block] }]);
    expect(block.data.value).toBe('<p>Fold.</p>');
  });
});

describe('goToStep', () => {
  // The target is the current index plus or minus the count: "prev" by 3 from page 5 gives 2.
  it.each([
    ['next', 1, 3, 4],
    ['prev', 1, 3, 2],
    ['next', 2, 0, 2],
    ['prev', 3, 5, 2],
  ] as const)('%s by %i from page %i asks the pager for page %i', (direction, count, listIndex, target) => {
    const setPage = jest.fn();
    // Three calls in a row: the first binds the page and pager, the second picks direction and
    // count and returns a handler, and the third runs it as a press would.
    createGoToStep(listIndex, setPage)(direction, count)();
    expect(setPage).toHaveBeenCalledWith(target);
  });

  it('turns one page by default', () => {
    const setPage = jest.fn();
    const goToStep = createGoToStep(2, setPage);
    goToStep('next')();
    goToStep('prev')();
    expect(setPage.mock.calls).toEqual([[3], [1]]);
  });
});
