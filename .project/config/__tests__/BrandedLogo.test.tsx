/*
 * Renders the wordmark control and inspects the SVG elements it produces: accessible name, size,
 * clip, fill and coordinate range. The first test goes through the accessibility role, the others
 * look elements up by component type and read their props. Each test renders afresh, so none
 * relies on another.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPath, G, Path, Rect, Svg } from 'react-native-svg';
import { BrandedLogo } from '../BrandedLogo';

describe('BrandedLogo', () => {
  it('is one image named after the brand', () => {
    render(<BrandedLogo logoColour="#123456" />);
    expect(screen.getByRole('image', { name: 'Saporia' })).toBeOnTheScreen();
  });

  it('draws 151 by 29 over a 151 by 36 view box, clipped to 150.733 by 36', () => {
    render(<BrandedLogo logoColour="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 151, height: 29, viewBox: '0 0 151 36' });
    const clipPath = screen.UNSAFE_getByType(ClipPath);
    // The clip takes effect only if the group's url(#id) names the ClipPath's own id, so the two
    // are compared with each other.
    const clipped = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath !== undefined);
    expect(clipped).toHaveLength(1);
    expect(clipped[0]!.props.clipPath).toBe(`url(#${clipPath.props.id})`);
    expect(clipped[0]!.findAllByType(Path)).toHaveLength(5);
    const clipRect = clipPath.findByType(Rect);
    expect(clipRect.props).toMatchObject({ width: 150.733, height: 36 });
    expect(clipRect.props.x ?? 0).toBe(0);
    expect(clipRect.props.y ?? 0).toBe(0);
  });

  it.each(['#123456', 'white', 'rgb(200, 85, 61)'])('fills all five paths with %s', (colour) => {
    render(<BrandedLogo logoColour={colour} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(5);
    for (const path of paths) {
      expect(path.props.fill).toBe(colour);
      expect(path.props.d).toMatch(/^M[\d.]/);
    }
  });

  it('keeps every path inside the view box', () => {
    render(<BrandedLogo logoColour="#000" />);
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      // Radii and arc flags are picked up along with x and y, so one range has to fit them all;
      // the largest number in the wordmark is 146.06.
      const numbers =
        String(path.props.d)
          .match(/-?\d+(\.\d+)?/g)
          ?.map(Number) ?? [];
      // Without this check an empty list would pass: Math.min() gives Infinity and Math.max()
      // gives -Infinity.
      expect(numbers.length).toBeGreaterThan(0);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(151);
    }
  });
});
