/*
 * Checks the pure rules that turn a raised toast into the one the host draws: punctuation first,
 * then the offline change, timing and place. No host is rendered; connection and nav bar are
 * passed in as plain values.
 */
import { getShownToast, OFFLINE_TOAST_SENTENCE, withFullStop } from '../toastRules';

const online = { isConnected: true, hasButtonNavBar: false };

describe('withFullStop', () => {
  // Only a last character of ".", "!" or "?" counts as an ending. The ellipsis is a single
  // character outside that set, so it gains a full stop, and an empty text has no last character
  // and becomes a lone ".".
  it.each([
    ['Copied to clipboard', 'Copied to clipboard.'],
    ['Saved!', 'Saved!'],
    ['Are you sure?', 'Are you sure?'],
    ['Done.', 'Done.'],
    ['Loading…', 'Loading….'],
    ['(see above)', '(see above).'],
    ['He said "yes"', 'He said "yes".'],
    ['', '.'],
  ])('%j becomes %j', (text, expected) => {
    expect(withFullStop(text)).toBe(expected);
  });
});

describe('getShownToast', () => {
  it('shows a success toast for six seconds with a full stop and no offset of its own', () => {
    // Compares the whole object, so a bottomOffset with a number in it would fail here; the host
    // then uses its own default.
    expect(getShownToast({ type: 'success', text: 'Copied to clipboard' }, online)).toEqual({
      type: 'success',
      text: 'Copied to clipboard.',
      visibilityTime: 6000,
    });
  });

  it.each([
    ['offline', false],
    ['not yet known', null],
  ])('turns an error into the offline warning while the network is %s', (_, isConnected) => {
    const shown = getShownToast(
      { type: 'error', text: "Sorry, we couldn't save this item." },
      { isConnected, hasButtonNavBar: false },
    );
    expect(shown.type).toBe('warning');
    expect(shown.text).toBe("Sorry, we couldn't save this item. Please check your connection and try again.");
  });

  it('adds the full stop before the offline sentence', () => {
    // The offline sentence begins with its own space, so the expected text reads "No signal.
    // Please check…".
    const shown = getShownToast({ type: 'warning', text: 'No signal' }, { isConnected: false, hasButtonNavBar: false });
    expect(shown.text).toBe(`No signal.${OFFLINE_TOAST_SENTENCE}`);
  });

  it.each(['success', 'info'] as const)('leaves a %s toast unchanged in kind while offline', (type) => {
    const shown = getShownToast({ type, text: 'Saved' }, { isConnected: false, hasButtonNavBar: false });
    expect(shown).toMatchObject({ type, text: 'Saved.' });
  });

  it('keeps an error an error while connected', () => {
    expect(getShownToast({ type: 'error', text: 'Oops' }, online)).toMatchObject({ type: 'error', text: 'Oops.' });
  });

  it('lifts the toast above a button navigation bar', () => {
    expect(getShownToast({ type: 'info', text: 'Hi' }, { isConnected: true, hasButtonNavBar: true }).bottomOffset).toBe(
      50,
    );
  });

  it('carries the call to action and the press only when given', () => {
    const cta = { text: 'Add to collection', onPress: jest.fn() };
    const onPress = jest.fn();
    expect(getShownToast({ type: 'success', text: 'Saved', cta, onPress }, online)).toMatchObject({ cta, onPress });
    // The keys themselves must be absent, not merely undefined.
    const plain = getShownToast({ type: 'success', text: 'Saved' }, online);
    expect('cta' in plain).toBe(false);
    expect('onPress' in plain).toBe(false);
  });
});
