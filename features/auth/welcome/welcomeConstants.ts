/** The Skip button's text, also the `click_text` of its event. */
export const SKIP_BTN_TEXT = 'Skip';
