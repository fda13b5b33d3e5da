/**
 * @jest-environment jsdom
 */
import { showConfirmationDialog } from '../showConfirmationDialog';

// jsdom has the element but not its modal behaviour.
beforeAll(() => {
  // Sets just the attribute that the `open` property reflects, which is enough for the dialog to
  // take its `close` step when it settles.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

/**
 * The opener must be in the page and focused before the question is asked, because the dialog
 * notes the focused element as it starts.
 */
function ask() {
  const onNo = jest.fn();
  const onYes = jest.fn();
  const opener = document.createElement('button');
  document.body.appendChild(opener);
  opener.focus();
  const dialog = showConfirmationDialog(
    document,
    'Delete collection',
    'Are you sure you want to delete this collection?',
    [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Yes', style: 'destructive', onPress: onYes },
    ],
  );
  return { dialog, onNo, onYes, opener };
}

afterEach(() => {
  // A case that never answers leaves its dialog and opener in the page, so both are cleared for
  // the next one.
  document.body.innerHTML = '';
});

it('is a labelled, described modal alert dialog with the focus on its first button', () => {
  const { dialog } = ask();
  expect(dialog.getAttribute('role')).toBe('alertdialog');
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Delete collection');
  expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'Are you sure you want to delete this collection?',
  );
  // The first button in the given order gets the focus, whatever its style; here that is "No".
  expect(document.activeElement?.textContent).toBe('No');
  expect(dialog.hasAttribute('open')).toBe(true);
});

it.each([
  ['Yes', 'onYes'],
  ['No', 'onNo'],
] as const)('runs the action of "%s" once and goes away, giving the focus back', (text, action) => {
  const asked = ask();
  const button = Array.from(asked.dialog.querySelectorAll('button')).find((entry) => entry.textContent === text);
  button?.click();
  // The removed button still has its listener, so this second click reaches `settle` again and
  // must be ignored there.
  button?.click();
  expect(asked[action]).toHaveBeenCalledTimes(1);
  expect(document.querySelector('dialog')).toBeNull();
  expect(document.activeElement).toBe(asked.opener);
});

it('answers Escape as the cancel button', () => {
  const { dialog, onNo, onYes } = ask();
  // Stands for the event a browser fires on Escape.
  dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
  expect(onNo).toHaveBeenCalledTimes(1);
  expect(onYes).not.toHaveBeenCalled();
});
