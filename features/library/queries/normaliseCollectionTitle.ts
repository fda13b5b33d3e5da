/**
 * A collection name as it goes to the back end, which stores it in the same form: one form of each letter (NFC), tabs
 * and line breaks as spaces, and no control or format characters (a zero-width space, a NUL, a direction mark), which
 * a paste brings along unseen and which would make a name that looks empty or like another. Half of a surrogate pair
 * is broken text, not a letter, and is dropped. Blanks at either end stay: the back end trims them.
 */

const WHITE_SPACE_CONTROLS = /[\t\n\v\f\r\u0085]/g;

// The control (Cc) and format (Cf) characters of Unicode 17, as ranges: engines without Unicode property escapes
// read them too.
const CONTROL_OR_FORMAT =
  // eslint-disable-next-line no-control-regex -- finding control characters is what it is for
  /[\u{0}-\u{1F}\u{7F}-\u{9F}\u{AD}\u{600}-\u{605}\u{61C}\u{6DD}\u{70F}\u{890}-\u{891}\u{8E2}\u{180E}\u{200B}-\u{200F}\u{202A}-\u{202E}\u{2060}-\u{2064}\u{2066}-\u{206F}\u{FEFF}\u{FFF9}-\u{FFFB}\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}]/gu;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

function withoutLoneSurrogates(text: string): string {
  let kept = '';
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    if (isHigh(unit) && isLow(text.charCodeAt(index + 1))) {
      kept += text.slice(index, index + 2);
      index++;
    } else if (!isHigh(unit) && !isLow(unit)) {
      kept += text.charAt(index);
    }
  }
  return kept;
}

export function normaliseCollectionTitle(title: string): string {
  return withoutLoneSurrogates(title)
    .normalize('NFC')
    .replace(WHITE_SPACE_CONTROLS, ' ')
    .replace(CONTROL_OR_FORMAT, '');
}
