/*
 * Pins the apostrophe character used in both request texts.
 */
import { FORGOTTEN_PASSWORD_TEXT } from '../ForgottenPassword';
import { PASSWORD_RESET_REQUIRED_TEXT } from '../PasswordResetRequired';

const LEFT_QUOTE = '\u2018';

describe('the reset request texts', () => {
  it.each([
    [FORGOTTEN_PASSWORD_TEXT, ['we\u2018ll']],
    [PASSWORD_RESET_REQUIRED_TEXT, ['Don\u2018t', 'We\u2018ve']],
  ])('write their apostrophes as left single quotation marks: %s', (text, words) => {
    for (const word of words) expect(text).toContain(word);
    expect(text).not.toContain("'");
    expect(text).not.toContain('\u2019');
    // Splitting at n marks gives n + 1 pieces, so two listed words require exactly 3 and a stray
    // extra mark fails.
    expect(text.split(LEFT_QUOTE)).toHaveLength(words.length + 1);
  });
});
