type LabelledValue = { label: string; value: string };

export const FORMATS_LABEL = 'Formats';

/**
 * The "Formats" detail's text: the first "Formats" entry's value, then the broadcasts' formats, the
 * empty ones dropped, joined by " | ". Without the broadcasts, the value alone.
 */
export function mergeFormats(details: readonly LabelledValue[], formats: readonly string[] | undefined): string {
  const own = details.find((detail) => detail.label === FORMATS_LABEL)?.value ?? '';
  if (formats === undefined) return own;
  return [own, ...formats].filter((format) => format !== '').join(' | ');
}
