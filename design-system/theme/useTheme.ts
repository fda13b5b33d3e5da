import { useTheme as useStyledTheme } from 'styled-components/native';

import { type StyledTheme } from './themeTypes';

/** The published theme: the active colour scheme, scaled typography, spacing, components and metrics. */
export function useTheme(): StyledTheme {
  return useStyledTheme();
}
