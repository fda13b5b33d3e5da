/*
 * Renders the browser variant through the native test renderer and inspects the single `img`
 * element it creates. Density is fixed at 2, so requested pixels are double the box's points.
 * Events fired on that element stand for the browser's load and error answers.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio } from 'react-native';

import { type ImageData } from '@/core/api/ImageData';

import { ResponsiveImage } from '../ResponsiveImage.web';

const tart: ImageData = { url: 'https://images.example.test/tart.jpg', alt: 'A lemon tart', width: 1200, height: 800 };

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the host element by its tag name; the cast is needed because the query is typed for
 * components.
 */
const picture = (view: ReturnType<typeof render>) => view.UNSAFE_getByType('img' as never);

describe('ResponsiveImage in the browser', () => {
  it('is one img of the resized address, sized to its box, with the alternative text and test id', () => {
    const view = render(<ResponsiveImage img={tart} maxWidth={360} resizeMode="contain" testID="hero-image" />);
    const img = picture(view);
    expect(img.props).toMatchObject({
      src: `${tart.url}?webp=true&fit=720,480`,
      alt: 'A lemon tart',
      'data-testid': 'hero-image',
    });
    // Numeric sizes reach the element as pixel strings, after react-native-web has resolved the
    // style array.
    expect(img.props.style).toMatchObject({ width: '360px', height: '240px', objectFit: 'contain' });
    expect(img.props.onLayout).toBeUndefined();
  });

  it('reports the start of each address once, the end on load, and an error followed by the end', () => {
    const order: string[] = [];
    const handlers = {
      onLoadStart: () => order.push('start'),
      onLoadEnd: () => order.push('end'),
      onError: () => order.push('error'),
    };
    const view = render(<ResponsiveImage img={tart} maxWidth={360} {...handlers} />);
    fireEvent(picture(view), 'load');
    // A new handler with the same address must not add a second start, since the effect depends on
    // the address alone.
    view.rerender(<ResponsiveImage img={tart} maxWidth={360} {...handlers} onLoadEnd={() => order.push('end')} />);
    view.rerender(
      <ResponsiveImage img={{ ...tart, url: 'https://images.example.test/scone.jpg' }} maxWidth={360} {...handlers} />,
    );
    fireEvent(picture(view), 'error');
    // The first address gives start and end, the re-render nothing, and the second address start,
    // error and end. The end after an error lets callers stop waiting either way.
    expect(order).toEqual(['start', 'end', 'start', 'error', 'end']);
  });

  it('gives an empty alternative text to a picture without one', () => {
    const view = render(<ResponsiveImage img={{ url: tart.url }} maxWidth={100} />);
    expect(picture(view).props.alt).toBe('');
  });
});
