import { type ConfirmationButton } from './ConfirmationInterface';

const DIALOG_ID = 'app-confirmation-dialog';

// Drawn outside the React tree and below the design system, where no theme reaches: the dialog
// keeps the fixed light look of a system alert, whose colours are not the app's either.
/* eslint-disable no-restricted-syntax -- the system alert's own colours, as said above */
const DIALOG_COLOURS = {
  surface: '#FFFFFF',
  text: '#1A1A1A',
  destructive: '#B00020',
  onDestructive: '#FFFFFF',
  shadow: 'rgba(0,0,0,0.3)',
} as const;
/* eslint-enable no-restricted-syntax */

const DIALOG_STYLE =
  'border:none;border-radius:12px;padding:24px;max-width:min(90vw,400px);font-family:system-ui,sans-serif;' +
  `box-shadow:0 8px 32px ${DIALOG_COLOURS.shadow};background:${DIALOG_COLOURS.surface};color:${DIALOG_COLOURS.text};`;
const BUTTON_STYLE =
  'min-height:44px;min-width:64px;padding:8px 16px;margin-left:8px;border-radius:8px;font-size:16px;' +
  `font-weight:600;cursor:pointer;border:2px solid ${DIALOG_COLOURS.text};background:${DIALOG_COLOURS.surface};` +
  `color:${DIALOG_COLOURS.text};`;
const DESTRUCTIVE_STYLE =
  `border-color:${DIALOG_COLOURS.destructive};background:${DIALOG_COLOURS.destructive};` +
  `color:${DIALOG_COLOURS.onDestructive};`;

/**
 * An accessible modal question drawn with the page's own `<dialog>`: it is labelled by its title and
 * described by its message, keeps the focus inside while open, closes on Escape as the cancel
 * button, and gives the focus back to where it was.
 */
export function showConfirmationDialog(
  page: Document,
  title: string,
  message: string,
  buttons: ConfirmationButton[],
): HTMLDialogElement {
  page.getElementById(DIALOG_ID)?.remove();
  const previousFocus = page.activeElement as HTMLElement | null;
  const dialog = page.createElement('dialog');
  dialog.id = DIALOG_ID;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${DIALOG_ID}-title`);
  dialog.setAttribute('aria-describedby', `${DIALOG_ID}-message`);
  dialog.setAttribute('style', DIALOG_STYLE);

  const heading = page.createElement('h2');
  heading.id = `${DIALOG_ID}-title`;
  heading.textContent = title;
  heading.setAttribute('style', 'margin:0 0 8px;font-size:20px;');
  const text = page.createElement('p');
  text.id = `${DIALOG_ID}-message`;
  text.textContent = message;
  text.setAttribute('style', 'margin:0 0 24px;font-size:16px;line-height:1.4;');
  const row = page.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;');

  let settled = false;
  const settle = (button: ConfirmationButton | undefined) => {
    if (settled) return;
    settled = true;
    if (dialog.open) dialog.close();
    dialog.remove();
    previousFocus?.focus?.();
    button?.onPress?.();
  };
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  for (const button of buttons) {
    const element = page.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', BUTTON_STYLE + (button.style === 'destructive' ? DESTRUCTIVE_STYLE : ''));
    element.addEventListener('click', () => settle(button));
    row.appendChild(element);
  }
  // Escape and the browser's own close mean "cancel".
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    settle(cancelButton);
  });

  dialog.append(heading, text, row);
  page.body.appendChild(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  (row.querySelector('button') as HTMLButtonElement | null)?.focus();
  return dialog;
}
