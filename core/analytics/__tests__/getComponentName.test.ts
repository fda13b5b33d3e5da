/*
 * Checks how a readable component name is found for analytics from a text, a function, a styled
 * component or a plain record, with `UnknownComponent` when there is none.
 */
import styled from 'styled-components/native';

import { getComponentName } from '../getComponentName';

function SaveButton() {
  return null;
}
const Named = Object.assign(() => null, { displayName: 'ShareButton' });
const StyledPart = styled.View.withConfig({ displayName: 'NavPillstyle__Container' })``;
const StyledWithoutPart = styled.View.withConfig({ displayName: 'PlainContainer' })``;

describe('getComponentName', () => {
  // The anonymous function is returned from a call because JavaScript would name an arrow assigned
  // directly to a variable. For the styled part, only the text after `style__` counts, so
  // `NavPillstyle__Container` gives `Container`.
  it.each([
    ['a text', 'EnableNotificationsModal', 'EnableNotificationsModal'],
    ['a function component', SaveButton, 'SaveButton'],
    ['a function with a display name', Named, 'ShareButton'],
    [
      'an anonymous function',
      (
        () => () =>
          null
      )(),
      'UnknownComponent',
    ],
    ['nothing', undefined, 'UnknownComponent'],
    ['null', null, 'UnknownComponent'],
    ['a styled part', StyledPart, 'Container'],
    ['a styled part without "style__"', StyledWithoutPart, 'PlainContainer'],
    ['a record with a name', { name: 'Memoised' }, 'Memoised'],
    ['a record without names', {}, 'UnknownComponent'],
  ])('names %s', (_case, component, expected) => {
    expect(getComponentName(component)).toBe(expected);
  });

  // A plain record may hold the same marker by chance, so the shortening is limited to real styled
  // components.
  it('keeps the whole display name of a record that is not a styled part', () => {
    expect(getComponentName({ displayName: 'Cardstyle__Title' })).toBe('Cardstyle__Title');
  });
});
