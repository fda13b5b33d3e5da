import type { AreaModule } from '@/core/navigation/AreaModule';

import { SearchProvider } from './state/SearchProvider';

/** Search: the run's search state, for the search tab and the home screens' default filters. */
export const searchArea = {
  name: 'search',
  holders: { search: SearchProvider },
} satisfies AreaModule;
