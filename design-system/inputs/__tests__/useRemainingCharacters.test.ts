/*
 * Tests the two plain functions behind a field's feedback line and border. Neither needs a
 * rendered component, so the rows go straight from arguments to results.
 */
import { getInputBorderColour } from '../getInputBorderColour';
import { getRemainingCharacters } from '../useRemainingCharacters';

describe('getRemainingCharacters', () => {
  // Text exactly at the limit reads 0 and is not over it; the flag and the error colour start
  // together at one past. The noun follows the absolute value, which makes -1 singular.
  it.each([
    ['', 150, '150 characters remaining', false, undefined],
    ['a'.repeat(149), 150, '1 character remaining', false, undefined],
    ['a'.repeat(150), 150, '0 characters remaining', false, undefined],
    ['a'.repeat(151), 150, '-1 character remaining', true, 'errorRegular'],
    ['a'.repeat(152), 150, '-2 characters remaining', true, 'errorRegular'],
    ['a'.repeat(498), 500, '2 characters remaining', false, undefined],
  ])('%# reads %j', (text, limit, feedback, isOverLimit, feedbackColor) => {
    expect(getRemainingCharacters(text, limit)).toEqual({ feedback, isOverLimit, feedbackColor });
  });

  it('counts a character outside the basic plane as two, as the field limit does', () => {
    // The emoji is a surrogate pair with a length of 2, so 3 - 2 leaves 1.
    expect(getRemainingCharacters('🍝', 3).feedback).toBe('1 character remaining');
  });
});

describe('getInputBorderColour', () => {
  // The empty-string rows match the undefined ones, so an owner may pass either for "no error".
  it.each([
    [undefined, false, 'surfaceRegular'],
    ['', false, 'surfaceRegular'],
    ['', true, 'secondaryRegular'],
    [undefined, true, 'secondaryRegular'],
    ['Required', false, 'errorLight'],
    ['Required', true, 'errorLight'],
  ])('error %j, focused %s: %s', (error, focused, expected) => {
    expect(getInputBorderColour(error, focused)).toBe(expected);
  });
});
