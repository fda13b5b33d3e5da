/*
 * Renders the recipe panels, first together and then one by one, and checks what reaches the
 * screen: order, icons, texts, sizes and screen-reader labels. The combined tests go through a
 * helper that supplies the brand through the config context, while the others mount a single panel
 * with the theme alone. The recipe and its nutrients are shared fixtures, so a test that needs a
 * variant spreads the recipe into a new object instead of changing it.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { logger } from '@/core/logging/logger';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '@/design-system/theme/appTheme';

import { ChefHatIcon, ClockIcon } from '@/features/cards/labels/labelIcons';

import { InfoIcon } from '../InfoIcon';
import { ClockFilledIcon, KnifeForkIcon, NotePenIcon } from '../infoPanelIcons';
import { NutritionInfo } from '../NutritionInfo';
import { PlanningAndDietInfo } from '../PlanningAndDietInfo';
import { RecipeInfo } from '../RecipeInfo';
import { RecipePanels } from '../RecipePanels';

/**
 * Eight nutrients fill two rows of four at a width of 330. They cover the level cases: no level
 * text (kcal, carbs, fibre, protein), a level text without a mark (fat, salt), and a text with a
 * high or low mark (saturates, sugars). Several tests below rely on this mix and order.
 */
const NUTRIENTS = [
  { label: 'kcal', value: '512' },
  { label: 'fat', value: '17g', secondaryLabel: 'Medium' },
  { label: 'saturates', value: '9g', secondaryLabel: 'High', high: true },
  { label: 'carbs', value: '68g' },
  { label: 'sugars', value: '4g', secondaryLabel: 'Low', low: true },
  { label: 'fibre', value: '3g' },
  { label: 'protein', value: '12g' },
  { label: 'salt', value: '1.4g', secondaryLabel: 'Medium' },
];

const RECIPE: ContentItem = {
  uid: 'rcp-1',
  contentType: 'recipe',
  title: 'Risotto',
  planningAndDietInfo: [
    { type: 'vegetarian', label: 'Vegetarian' },
    { type: 'freezable', label: 'Freezable' },
  ],
  cookAndPrepInfo: [
    { type: 'prep', label: 'Prep', text: '10 mins' },
    { type: 'cook', label: 'Cook', text: '30 mins' },
  ],
  nutritionalInfo: { label: 'per serving', items: NUTRIENTS },
};

// Puts the spied logger methods back, so call counts and silenced output do not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws on a missing index, so a short list fails with a clear message and the result needs no
 * undefined check.
 */
function nth<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item ${index}`);
  return item;
}

/**
 * A style prop may be a nested array; flattening merges it into one object whose single properties
 * can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const typeSLineHeight = appTheme.typography.typeS.lineHeight;

/**
 * The site title has to come in through the context, since the panels read the brand from the app
 * config and take no prop for it.
 */
function renderPanels(content: ContentItem, siteTitle = 'Saporia') {
  return renderWithTheme(
    <AppConfigContext.Provider value={{ brand: { siteTitle } }}>
      <RecipePanels content={content} contentWidth={330} />
    </AppConfigContext.Provider>,
  );
}

describe('RecipePanels', () => {
  it('draws the badges, the info panel and the nutrition panel in that order, without the notice for a recipe', () => {
    renderPanels(RECIPE);
    const items = screen.getAllByTestId('stack-item');
    expect(items).toHaveLength(3);
    // getByTestId fails on more than one match, so comparing the element inside the stack item
    // with the one found on the whole screen proves both its place and that it is drawn once.
    ['planning-and-diet-info', 'recipe-info', 'nutrition-info'].forEach((testID, index) =>
      expect(within(nth(items, index)).getByTestId(testID)).toBe(screen.getByTestId(testID)),
    );
    expect(screen.queryByText(/Member recipes/)).toBeNull();
  });

  it("adds the member-recipe notice with the brand's site title after the panels of a member recipe", () => {
    // The content type alone brings the notice; the panels are the same three as before, which
    // puts the notice at index 3.
    renderPanels({ ...RECIPE, contentType: 'userRecipe', userId: 'ana' }, 'Saporia');
    const items = screen.getAllByTestId('stack-item');
    expect(items).toHaveLength(4);
    expect(within(nth(items, 3)).getByText('Member recipes are not tested in the Saporia kitchen')).toBeTruthy();
  });

  it('leaves out each panel whose field is empty', () => {
    // Covers three ways of being empty: an empty array, a missing field and a record with no
    // items. As the content type is still "recipe", nothing is left to draw and even the outer
    // container is absent.
    renderPanels({ ...RECIPE, planningAndDietInfo: [], cookAndPrepInfo: undefined, nutritionalInfo: { items: [] } });
    expect(screen.queryByTestId('recipe-panels')).toBeNull();
  });
});

describe('PlanningAndDietInfo', () => {
  // The first three rows show that capitals do not matter, and "dairy-free", which has no drawing
  // of its own, falls back to the tick.
  it.each([
    ['vegan', 'VeganIcon'],
    ['Vegan', 'VeganIcon'],
    ['VEGAN', 'VeganIcon'],
    ['freezable', 'SnowflakeIcon'],
    ['healthy', 'HeartIcon'],
    ['gluten-free', 'GlutenFreeIcon'],
    ['vegetarian', 'VegetarianIcon'],
    ['easily-halved', 'HalvingIcon'],
    ['easily-doubled', 'HalvingIcon'],
    ['dairy-free', 'TickCircleIcon'],
  ])('a badge of type %p draws the %s', (type, icon) => {
    // Spying without a replacement still lets calls through to the logger; it is here to show that
    // even the fallback icon logs no error.
    const error = jest.spyOn(logger, 'error');
    renderWithTheme(<PlanningAndDietInfo planningAndDietInfo={[{ type, label: 'Badge' }]} />);
    expect(screen.getByTestId(`planning-and-diet-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('RecipeInfo and InfoIcon', () => {
  it('draws the title and one row per entry, each read as one element, with a rule under all but the last', () => {
    renderWithTheme(<RecipeInfo recipeInfo={RECIPE.cookAndPrepInfo ?? []} />);
    expect(screen.getByText('Info')).toBeTruthy();
    const prep = screen.getByTestId('recipe-info-prep');
    const cook = screen.getByTestId('recipe-info-cook');
    expect(prep.props.accessible).toBe(true);
    expect(within(prep).getByText('Prep')).toBeTruthy();
    expect(within(prep).getByText('10 mins')).toBeTruthy();
    // Of two rows, the first has a rule one pixel high and the last has a width of 0, not a
    // missing property.
    expect(flat(prep.props.style).borderBottomWidth).toBe(1);
    expect(flat(cook.props.style).borderBottomWidth).toBe(0);
  });

  it.each([
    ['cook', ClockFilledIcon],
    ['prep', ClockIcon],
    ['note', NotePenIcon],
    ['skill', ChefHatIcon],
    ['serving', KnifeForkIcon],
    ['total', ClockFilledIcon],
  ])('draws an icon for the type %p', (type, Icon) => {
    const error = jest.spyOn(logger, 'error');
    renderWithTheme(<InfoIcon type={type} />);
    expect(screen.getByTestId(`info-icon-${type}`, { includeHiddenElements: true })).toBeTruthy();
    // The test ID holds the type, not the drawing, so the icon component itself has to be looked
    // up to tell which one was chosen.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('draws no icon for an unknown type and logs the error', () => {
    // The error is expected here, so the logger is replaced by an empty function to keep it out of
    // the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderWithTheme(<InfoIcon type="oven" />);
    // Hidden elements are included so that null means the icon was not drawn, rather than drawn
    // but hidden from accessibility.
    expect(screen.queryByTestId('info-icon-oven', { includeHiddenElements: true })).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect((error.mock.calls[0]?.[0] as Error).message).toBe('Could not find icon match for RecipeInfo type oven');
  });
});

describe('NutritionInfo', () => {
  it('titles the panel with its basis, or "Nutrition:" alone', () => {
    const { rerender } = renderWithTheme(
      <NutritionInfo label="per serving" items={NUTRIENTS} contentWidth={330} testID="nutrition" />,
    );
    // The title must be built as one string; separate JSX children would arrive here as an array
    // and fail the comparison.
    expect(screen.getByTestId('nutrition-title').props.children).toBe('Nutrition: per serving');
    rerender(<NutritionInfo items={NUTRIENTS} contentWidth={330} testID="nutrition" />);
    expect(screen.getByTestId('nutrition-title').props.children).toBe('Nutrition:');
  });

  it('lays eight nutrients at a width of 330 in two rows of four cells 79 wide', () => {
    renderWithTheme(<NutritionInfo items={NUTRIENTS} contentWidth={330} testID="nutrition" />);
    for (const { label } of NUTRIENTS)
      expect(flat(screen.getByTestId(`nutrition-${label}`).props.style).width).toBe(79);
    const rows = screen.getAllByTestId('nutrition-row');
    // The pattern keeps texts that start with a capital, plus "kcal", so labels and levels are
    // compared while amounts such as "17g" drop out.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/^[A-Z]|kcal/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['kcal', 'Fat', 'Medium', 'Saturates', 'High', 'Carbs'],
      ['Sugars', 'Low', 'Fibre', 'Protein', 'Salt', 'Medium'],
    ]);
  });

  it('gives the screen reader "Calories", grams and the level as words', () => {
    renderWithTheme(<NutritionInfo items={NUTRIENTS} contentWidth={330} testID="nutrition" />);
    const kcal = screen.getByTestId('nutrition-kcal');
    expect(kcal.props.accessible).toBe(true);
    expect(within(kcal).getByText('kcal').props.accessibilityLabel).toBe('Calories');
    expect(within(kcal).getByText('512').props.accessibilityLabel).toBe('512');
    const protein = screen.getByTestId('nutrition-protein');
    // Without a label of its own the element is read by its visible text, so only "kcal" needs a
    // substitute among the nutrient names.
    expect(within(protein).getByText('Protein').props.accessibilityLabel).toBeUndefined();
    expect(within(protein).getByText('12g').props.accessibilityLabel).toBe('12 grams');
    expect(within(screen.getByTestId('nutrition-saturates')).getByText('High').props.accessibilityLabel).toBe('High');
    expect(within(screen.getByTestId('nutrition-sugars')).getByText('Low').props.accessibilityLabel).toBe('Low');
    // "Medium" stands on a nutrient with neither a high nor a low mark, and gets no explicit
    // label, unlike the two marked levels above.
    expect(within(screen.getByTestId('nutrition-fat')).getByText('Medium').props.accessibilityLabel).toBeUndefined();
  });

  it('shades the level box of a marked nutrient only, and keeps every level box one line high', () => {
    renderWithTheme(<NutritionInfo items={NUTRIENTS} contentWidth={330} testID="nutrition" />);
    // The level box has a test ID even for a nutrient without a level, which lets kcal be checked
    // below.
    const level = (label: string) => flat(screen.getByTestId(`nutrition-${label}-level`).props.style);
    const { surfaceDark } = appTheme.colourSchemes.light;
    expect(level('saturates').backgroundColor).toBe(surfaceDark);
    expect(level('sugars').backgroundColor).toBe(surfaceDark);
    expect(level('fat').backgroundColor).toBe('transparent');
    // Although kcal has no level text, its box keeps the line height because other nutrients in
    // the panel do have one.
    expect(level('kcal').minHeight).toBe(typeSLineHeight);
  });

  it('gives the level boxes no height of their own when no nutrient has a level text', () => {
    // Fat is marked high but has no level text, which shows that the text and not the mark decides
    // whether the boxes reserve a line.
    const items = [
      { label: 'kcal', value: '200' },
      { label: 'fat', value: '3g', high: true },
    ];
    renderWithTheme(<NutritionInfo items={items} contentWidth={330} testID="nutrition" />);
    expect(flat(screen.getByTestId('nutrition-kcal-level').props.style).minHeight).toBe(0);
    // Two cells could each take 162.5 of the 330, so the maximum of 100 applies.
    expect(flat(screen.getByTestId('nutrition-kcal').props.style).width).toBe(100);
  });
});
