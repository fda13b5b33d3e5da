/*
 * Checks how screen classes and screen names are built from a subject, which is either the name of
 * a static row or a row object made for a content page. The last block checks the table of static
 * rows and its lookup.
 */
import { buildBrandAgnosticScreenClass, buildScreenClass, buildScreenName } from '../buildScreenName';
import { getStaticScreenViewProps, screenViewData } from '../screenViewData';

const contentRow = { name: 'Lemon tart', class: '/recipes/x/', isAppSpecificRoute: false };
const emptyRow = { name: 'Nowhere', class: '', isAppSpecificRoute: false };

describe('screen classes', () => {
  // The app prefix depends on the row: `CookMode` gets `/app`, `OnboardingOptions` does not.
  // Slashes are evened out at both ends, so a class that already starts or ends with one gets no
  // second. An empty class gives an empty text, or a lone slash when trailing slashes are asked
  // for.
  it.each([
    ['the Home row', 'Home', '/app', '/app/'],
    ['CookMode', 'CookMode', '/app/cook-mode', '/app/cook-mode/'],
    ['OnboardingOptions', 'OnboardingOptions', '/onboarding-options', '/onboarding-options/'],
    ['ResetPassword, whose class begins with a slash', 'ResetPassword', '/reset-password', '/reset-password/'],
    ['a content page row', contentRow, '/recipes/x', '/recipes/x/'],
    ['an empty class outside the app', emptyRow, '', '/'],
  ])('%s gives %s without trailing slashes and %s with them', (_case, subject, without, withSlashes) => {
    expect(buildScreenClass(subject, false)).toBe(without);
    expect(buildScreenClass(subject, undefined)).toBe(without);
    expect(buildScreenClass(subject, true)).toBe(withSlashes);
    expect(buildBrandAgnosticScreenClass(subject)).toBe(without);
  });
});

describe('screen names', () => {
  // The site title is added only when it is asked for and not empty, so no name ends in a dangling
  // separator.
  it.each([
    ['CookMode', 'Saporia', true, 'Cook Mode | Saporia'],
    ['CookMode', 'Saporia', false, 'Cook Mode'],
    ['CookMode', undefined, true, 'Cook Mode'],
    ['CookMode', '', true, 'Cook Mode'],
    [contentRow, 'Saporia', true, 'Lemon tart | Saporia'],
  ])('%j with site title %j (asked: %s) is %j', (subject, siteTitle, withSiteTitle, expected) => {
    expect(buildScreenName(subject, siteTitle, withSiteTitle)).toBe(expected);
  });
});

describe('screenViewData', () => {
  it('holds the 50 rows and nothing for other names', () => {
    // Adding or removing a row means changing this count too.
    expect(Object.keys(screenViewData)).toHaveLength(50);
    expect(getStaticScreenViewProps('Post')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare property lookup would return a function
    // here and not `undefined`.
    expect(getStaticScreenViewProps('toString')).toBeUndefined();
    expect(getStaticScreenViewProps('SliderPuzzle')).toEqual({
      name: 'Slider Puzzle',
      class: 'puzzles/slider-puzzle',
      isAppSpecificRoute: true,
    });
  });
});
