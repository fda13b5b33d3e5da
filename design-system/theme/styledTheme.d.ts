import { type StyledTheme } from './themeTypes';

declare module 'styled-components/native' {
  // Every styled part receives the published theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends StyledTheme {}
}
