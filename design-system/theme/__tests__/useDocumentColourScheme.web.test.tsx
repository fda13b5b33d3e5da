/*
 * Runs the web version of the hook against a small document made of plain objects, since the test
 * environment is native. One test mounts the hook in the dark scheme, switches it to light, and
 * reads back the page's styles and its theme-color meta element.
 */
import { renderHook } from '@testing-library/react-native';

import { appTheme } from '../appTheme';
import { useDocumentColourScheme } from '../useDocumentColourScheme.web';

type FakeElement = { name?: string; content?: string; style: Record<string, string> };

function installFakeDocument() {
  // Appended elements land in this array, which the query below searches too, so the hook can find
  // on a rerender what it added on the first run.
  const metas: FakeElement[] = [];
  const fake = {
    documentElement: { style: {} as Record<string, string> },
    body: { style: {} as Record<string, string> },
    head: { appendChild: (element: FakeElement) => metas.push(element) },
    createElement: (): FakeElement => ({ style: {} }),
    // The selector is ignored: an element is found by its name, so one appended without the name
    // theme-color would never be found again.
    querySelector: () => metas.find((meta) => meta.name === 'theme-color') ?? null,
  };
  // Without configurable, the cleanup after each test could not delete the property and the
  // document would leak into later tests.
  Object.defineProperty(globalThis, 'document', { value: fake, configurable: true });
  return { fake, metas };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useDocumentColourScheme on the web', () => {
  it('colours the page and the browser chrome in the active scheme and follows a change', () => {
    const { fake, metas } = installFakeDocument();
    const { light, dark } = appTheme.colourSchemes;
    const { rerender } = renderHook(
      ({ isDark }: { isDark: boolean }) => useDocumentColourScheme(isDark ? dark : light, isDark),
      {
        initialProps: { isDark: true },
      },
    );
    expect(fake.documentElement.style.backgroundColor).toBe('#000000');
    expect(fake.documentElement.style.colorScheme).toBe('dark');
    expect(fake.body.style.backgroundColor).toBe('#000000');
    // The page starts without a meta element, so the hook has to create this one.
    expect(metas).toEqual([expect.objectContaining({ name: 'theme-color', content: '#000000' })]);

    rerender({ isDark: false });
    expect(fake.documentElement.style.backgroundColor).toBe('#FFFFFF');
    expect(fake.body.style.backgroundColor).toBe('#FFFFFF');
    // The one meta element is reused, not added again.
    expect(metas).toHaveLength(1);
    expect(metas[0]?.content).toBe('#FFFFFF');
  });
});
