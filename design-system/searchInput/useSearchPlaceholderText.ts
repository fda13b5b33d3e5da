/**
 * The search field's placeholder from the back end's search settings. No search settings are
 * fetched in this build yet, so there is none and the field falls back to its own text.
 */
export function useSearchPlaceholderText(): string | undefined {
  return undefined;
}
