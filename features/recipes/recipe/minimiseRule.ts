/**
 * The floating button is minimised while the top of the ingredients block lies above the lower edge of the
 * visible area (the window's bottom less the tab bar), and expanded at or below it.
 */
export function shouldMinimise(ingredientsTop: number, windowHeight: number, tabBarHeight: number): boolean {
  return ingredientsTop < windowHeight - tabBarHeight;
}
