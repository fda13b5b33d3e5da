/*
 * Checks the arithmetic behind the dialog's layout as plain functions, without rendering: the card
 * height for a name, what is left for the body, and how far the keyboard pushes the card up.
 */
import { getKeyboardAvoidingShift } from '../getKeyboardAvoidingShift';
import { getModalBodyMaxHeight, getModalCardHeight } from '../modalHeights';

describe('modal card and body heights', () => {
  // `toString` exists on every plain object by inheritance, so this row fails if the lookup stops
  // checking for own properties.
  it.each([
    ['default', 500],
    ['medium', 350],
    ['small', 200],
    [undefined, undefined],
    ['large', undefined],
    ['toString', undefined],
  ])('a card asked to be %s is %s high', (height, expected) => {
    expect(getModalCardHeight(height)).toBe(expected);
  });

  it('limits the body to what the title and footer leave of a fixed card', () => {
    expect(getModalBodyMaxHeight(200, 40, 60)).toBe(100);
  });

  it('gives the body no limit when the card fits its content', () => {
    expect(getModalBodyMaxHeight(undefined, 40, 60)).toBeUndefined();
  });
});

describe('getKeyboardAvoidingShift', () => {
  // The card's bottom is at 300 + 200 = 500. A keyboard of 400 has its top at 400, so the full
  // shift is 100 + 10 = 110 and half the progress gives 55; one of 300 only touches the card and
  // adds no gap.
  const card = { windowHeight: 800, cardTop: 300, cardHeight: 200 };

  it.each([
    ['the keyboard is hidden', 0, 0, 0],
    ['the card lies wholly above the keyboard', 200, 1, 0],
    ['the card bottom touches the keyboard top', 300, 1, 0],
    ['the keyboard covers the card, fully shown', 400, 1, 110],
    ['the keyboard covers the card, half way', 400, 0.5, 55],
    ['the progress is below zero', 400, -0.2, 0],
  ])('when %s', (_, keyboardHeight, progress, expected) => {
    expect(getKeyboardAvoidingShift({ ...card, keyboardHeight, progress })).toBeCloseTo(expected);
  });

  it('rests the card bottom 10 points above a fully shown keyboard', () => {
    // The keyboard's top is at 450, so the shift is 60 and the bottom lands at 440.
    const keyboardHeight = 350;
    const shift = getKeyboardAvoidingShift({ ...card, keyboardHeight, progress: 1 });
    expect(card.cardTop + card.cardHeight - shift).toBe(card.windowHeight - keyboardHeight - 10);
  });
});
