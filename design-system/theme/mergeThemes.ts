import { type BrandThemeDefinition, type ThemeDefinition } from './themeTypes';

// Entries the brand leaves out (or sets to undefined) keep the base's value.
function overlay<T extends object>(base: T, over: Partial<T> | undefined): T {
  const result = { ...base };
  if (over === undefined) return result;
  for (const key of Object.keys(over) as (keyof T)[]) {
    const value = over[key];
    if (value !== undefined) result[key] = value as T[keyof T];
  }
  return result;
}

/**
 * Lays a brand's theme over the base theme, one level deep: a brand entry replaces the base
 * entry of the same name whole, and a section the brand leaves out is the base section.
 */
export function mergeThemes(base: ThemeDefinition, brand: BrandThemeDefinition): ThemeDefinition {
  return {
    spacing: overlay(base.spacing, brand.spacing),
    typography: overlay(base.typography, brand.typography),
    colourSchemes: {
      light: overlay(base.colourSchemes.light, brand.colourSchemes?.light),
      dark: overlay(base.colourSchemes.dark, brand.colourSchemes?.dark),
    },
    components: overlay(base.components, brand.components),
    fontMetadata: overlay(base.fontMetadata, brand.fontMetadata),
  };
}
