import { useMemo } from 'react';

import { useTheme } from '@/design-system/theme/useTheme';

import { buildEditorContentStyles } from './buildEditorContentStyles';
import { deepMergeTagsStyles } from './deepMergeTagsStyles';
import type { TagsStyles } from './TagsStyles';

/** The tag style table of editorial HTML, with the caller's overrides merged over it. */
export function useEditorContentStyles(overrides?: TagsStyles): TagsStyles {
  const { colourScheme, typography, spacing } = useTheme();
  return useMemo(
    () => deepMergeTagsStyles(buildEditorContentStyles({ colourScheme, typography, spacing }), overrides),
    [colourScheme, typography, spacing, overrides],
  );
}
