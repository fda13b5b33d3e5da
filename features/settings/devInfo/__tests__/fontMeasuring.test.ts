/*
 * Tests the measuring sequence as plain state transitions, with made-up widths in place of real
 * layouts. measureAll drives a state to its end as the screen does, one width per step, and the
 * table is then read from the finished state.
 */
import {
  advanceFontMeasuring,
  getFontFamilies,
  getFontMetadataTable,
  MEASURED_CHARACTERS,
  startFontMeasuring,
  toWidthFraction,
  type FontMeasuring,
} from '../fontMeasuring';

/**
 * Repeats the advance until the state says it is complete, counting the steps and noting the
 * character at which each family begins.
 */
function measureAll(
  state: FontMeasuring,
  width = () => 0.5,
): { state: FontMeasuring; steps: number; startsOfFamilies: string[] } {
  let steps = 0;
  const startsOfFamilies: string[] = [];
  let current = state;
  while (!current.isComplete) {
    // Both indexes are zero just once per family, at its first layout.
    if (current.characterIndex === 0 && current.weightIndex === 0)
      startsOfFamilies.push(MEASURED_CHARACTERS[current.characterIndex] ?? '');
    current = advanceFontMeasuring(current, width());
    steps += 1;
  }
  return { state: current, steps, startsOfFamilies };
}

describe('font metrics', () => {
  // Printable ASCII runs from the space to the tilde, 95 characters; leaving out the backslash
  // makes 94. The set comparison rules out duplicates.
  it('measures 94 characters, printable ASCII without the backslash, capitals first', () => {
    expect(MEASURED_CHARACTERS).toHaveLength(94);
    expect(new Set(MEASURED_CHARACTERS).size).toBe(94);
    expect(MEASURED_CHARACTERS).not.toContain('\\');
    expect(MEASURED_CHARACTERS.slice(0, 3)).toEqual(['A', 'B', 'C']);
    expect(MEASURED_CHARACTERS.at(-1)).toBe('~');
    expect(MEASURED_CHARACTERS).toContain(' ');
  });

  it('takes the families in the order they first occur', () => {
    expect(
      getFontFamilies({
        headlineL: { fontFamily: 'Merriweather-Regular' },
        headlineM: { fontFamily: 'Merriweather-Regular' },
        typeM: { fontFamily: 'System' },
        typeL: { fontFamily: 'System' },
      }),
    ).toEqual(['Merriweather-Regular', 'System']);
  });

  // The fraction is rounded to two decimals: 55.5 points become 0.555 and then 0.56.
  it.each([
    [61.44, 0.61],
    [55.5, 0.56],
    [100, 1],
  ])('keeps a width of %s points as %s', (width, fraction) => {
    expect(toWidthFraction(width)).toBe(fraction);
  });

  it('measures every family in 188 layouts each, every family starting again at "A"', () => {
    const { state, steps, startsOfFamilies } = measureAll(startFontMeasuring(['Merriweather-Regular', 'System']));
    // 94 characters in two weights make 188 layouts per family, so 376 for two.
    expect(steps).toBe(188 * 2);
    expect(startsOfFamilies).toEqual(['A', 'A']);
    const table = getFontMetadataTable(state);
    expect(Object.keys(table)).toEqual(['Merriweather-Regular', 'System']);
    for (const family of Object.values(table)) {
      // Digit members are ordered first by JSON itself, so the set is compared.
      expect(Object.keys(family).sort()).toEqual([...MEASURED_CHARACTERS].sort());
      // Joining the keys checks their order as well as their presence.
      expect(Object.values(family).every((widths) => Object.keys(widths).join() === 'normal,bold')).toBe(true);
    }
  });

  it('keeps each family to its own widths, and is not complete before the last weight', () => {
    let width = 0;
    let state = startFontMeasuring(['One', 'Two']);
    // Hands in the widths 1 to 375, one step short of the end, so each width tells at which step
    // it was recorded.
    for (let step = 0; step < 188 * 2 - 1; step += 1) state = advanceFontMeasuring(state, (width += 1));
    expect(state.isComplete).toBe(false);
    state = advanceFontMeasuring(state, (width += 1));
    expect(state.isComplete).toBe(true);
    const table = getFontMetadataTable(state);
    // The weight changes before the character does, so "A" takes the first two widths.
    expect(table.One?.A).toEqual({ normal: 1, bold: 2 });
    // The first family uses up widths 1 to 188, so the second begins at 189.
    expect(table.Two?.A).toEqual({ normal: 189, bold: 190 });
  });
});
