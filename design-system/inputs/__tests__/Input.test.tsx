/*
 * Renders the field under the app theme and checks what a user or screen reader meets: border
 * colour, error and feedback lines, announced label and keyboard behaviour. Elements are found
 * through the suffixes the field adds to its test ID, so "field" gives "field-container" and
 * "field-text-input". The last block checks the error line on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { type TextInput } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { ErrorText } from '../ErrorText';
import { Input } from '../Input';

/**
 * Expected colours come from the theme's tokens, so a changed palette does not break these tests
 * but a changed choice of token does.
 */
const light = appTheme.colourSchemes.light;
/**
 * A function and not a stored element, so each check looks at the tree as it stands after the
 * latest event or rerender.
 */
const border = () => screen.getByTestId('field-container');
const field = () => screen.getByTestId('field-text-input');

describe('Input', () => {
  // One field goes through all the steps in order, since focus must survive the rerender for the
  // error to be seen winning over it.
  it('tells its state by its border: an error wins over focus', () => {
    const { rerender } = renderWithTheme(<Input testID="field" />);
    expect(border()).toHaveStyle({ borderColor: light.surfaceRegular });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(border()).toHaveStyle({ borderColor: light.secondaryRegular });
    rerender(<Input testID="field" error="Enter your e-mail address" />);
    expect(border()).toHaveStyle({ borderColor: light.errorLight });
    // Losing focus must not clear the error colour, because the error still comes from the owner's
    // props.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(border()).toHaveStyle({ borderColor: light.errorLight });
  });

  it('passes focus and blur events on to the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    // The payload is arbitrary; it only has to come out unchanged in the owner's handler.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows no error line for an empty error and leaves the border to focus', () => {
    renderWithTheme(<Input testID="field" error="" />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(border()).toHaveStyle({ borderColor: light.secondaryRegular });
    // An error line drawn for an empty string would show up as a text element with empty content.
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('shows the error announced at once and the feedback in its colour', () => {
    renderWithTheme(
      <Input testID="field" error="Too long" feedback="-1 character remaining" feedbackColor="errorRegular" />,
    );
    // The error line sets this on its text, so Android reads a new message out at once,
    // interrupting other speech.
    expect(screen.getByText('Too long').props.accessibilityLiveRegion).toBe('assertive');
    expect(screen.getByText('Too long')).toHaveStyle({ color: light.errorRegular });
    expect(screen.getByText('-1 character remaining')).toHaveStyle({ color: light.errorRegular });
  });

  // The first row gives the two labels different texts, so it fails if the owner's value wins over
  // the visible label.
  it.each([
    ['with a label, by its label whatever the owner passes', 'E-mail', 'Your address', 'E-mail'],
    ['without a label, by the owner label', undefined, 'Your address', 'Your address'],
  ])('is announced %s', (_, label, ownerLabel, expected) => {
    renderWithTheme(<Input testID="field" label={label} accessibilityLabel={ownerLabel} />);
    expect(field().props.accessibilityLabel).toBe(expected);
    // The unlabelled row has no label text to look for.
    if (label) expect(screen.getByText(label)).toHaveStyle({ color: light.primaryRegular });
  });

  it('keeps a multiline field between 100 and 200 points high and lets it give up focus on submit', () => {
    // Passing only the multiline flag is enough: the height limits and the submit behaviour both
    // follow from it.
    renderWithTheme(<Input testID="field" multiline />);
    expect(field()).toHaveStyle({ minHeight: 100, maxHeight: 200 });
    expect(field().props.multiline).toBe(true);
    expect(field().props.submitBehavior).toBe('blurAndSubmit');
  });

  it('is one line with the "done" key unless the owner asks otherwise', () => {
    renderWithTheme(<Input testID="field" />);
    expect(field().props.multiline).toBe(false);
    expect(field().props.returnKeyType).toBe('done');
    // Left undefined so that the toolkit applies its own default for a single line.
    expect(field().props.submitBehavior).toBeUndefined();
  });

  it('hands its handle to the owner', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(<Input testID="field" ref={ref} />);
    // A filled ref shows that it is forwarded to the rendered input and not swallowed by the
    // field.
    expect(ref.current).not.toBeNull();
  });
});

describe('ErrorText', () => {
  it.each([[undefined], [''], [null]])('draws nothing for %j', (children) => {
    const { toJSON } = renderWithTheme(<ErrorText>{children}</ErrorText>);
    // Null means that no element was drawn, so there is neither a stray icon nor an empty row
    // taking up space.
    expect(toJSON()).toBeNull();
  });
});
