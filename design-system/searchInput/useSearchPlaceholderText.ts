import { useSearchSettingsQuery } from '@/core/query/searchSettingsQuery';

/** The search field's placeholder from the back end's search settings; none while they are missing. */
export function useSearchPlaceholderText(): string | undefined {
  return useSearchSettingsQuery().data?.placeholderText;
}
