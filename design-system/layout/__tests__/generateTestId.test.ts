/*
 * Checks that base and suffix are joined with a dash, and that an empty or absent base gives no
 * id.
 */
import { generateTestId } from '../generateTestId';

describe('generateTestId', () => {
  it.each([
    ['card', 'contents', 'card-contents'],
    ['page', 'header-bg', 'page-header-bg'],
    ['', 'contents', undefined],
    [undefined, 'contents', undefined],
    [null, 'contents', undefined],
  ])('joins %p and %p into %p', (base, suffix, expected) => {
    expect(generateTestId(base, suffix)).toBe(expected);
  });
});
