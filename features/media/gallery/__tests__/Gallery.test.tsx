/*
 * Tests the gallery's zoom arithmetic as plain functions, then the rendered screen. The screen
 * tests look at the frame's height, the picture's proportions, the caption band and the loading
 * overlay. Gestures are not played; their limits are covered by the arithmetic cases.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ImageData } from '@/core/api/ImageData';
import { renderScreen } from '@/jest/render';

import { Gallery } from '../Gallery';
import { clampPan, clampZoom, withoutAspectRatio, zoomAfterWheel } from '../galleryZoom';

describe('zoom rules', () => {
  // NaN has its own case because Math.min and Math.max would pass it through instead of bounding
  // it.
  it.each([
    [0.5, 1],
    [1, 1],
    [3.2, 3.2],
    [5, 5],
    [9, 5],
    [Number.NaN, 1],
  ])('zoom %d is held at %d', (zoom, expected) => expect(clampZoom(zoom)).toBe(expected));

  it.each([
    // At zoom 1 the picture cannot move at all.
    [50, 400, 1, 0],
    [-50, 400, 1, 0],
    // At zoom 3 a 400-wide frame moves at most 400 each way.
    [300, 400, 3, 300],
    [900, 400, 3, 400],
    [-900, 400, 3, -400],
  ])('a pan of %d over %d at zoom %d stays at %d', (offset, size, zoom, expected) => {
    // At zoom 1 the limit is 0 and an offset of -50 comes out as -0, which toBe tells apart from
    // 0; adding 0 turns it into plain 0.
    expect(clampPan(offset, size, zoom) + 0).toBe(expected);
  });

  it.each([
    [1, -100, 1.2],
    [1, 100, 1],
    [5, -100, 5],
    [2, 100, 1.6],
  ])('a wheel turn from zoom %d by %d gives %d', (zoom, deltaY, expected) => {
    // A delta of 100 changes the zoom by a factor of 0.2: 2 × 0.8 = 1.6, while 1 × 0.8 is raised
    // to 1 and 5 × 1.2 is cut to 5. The comparison is approximate because of floating point.
    expect(zoomAfterWheel(zoom, deltaY)).toBeCloseTo(expected);
  });

  it('drops only the aspect ratio the page gave the picture', () => {
    expect(withoutAspectRatio({ url: 'u', width: 800, height: 1200, aspectRatio: 0.5, caption: 'c' })).toEqual({
      url: 'u',
      width: 800,
      height: 1200,
      caption: 'c',
    });
  });
});

describe('Gallery', () => {
  // The aspect ratio of 0.5 disagrees with 800 × 1200 on purpose, so the size test can tell which
  // of them shaped the picture.
  const tart: ImageData = {
    url: 'https://images.test/tart.jpg',
    alt: 'A plum tart',
    width: 800,
    height: 1200,
    aspectRatio: 0.5,
    caption: 'Plum tart',
    sourceName: 'Saporia',
    sourceUrl: 'https://www.saporia.example/about/',
  };
  const draw = (img: ImageData) =>
    renderScreen(<Gallery route={{ key: 'Gallery-1', name: 'Gallery', params: { img } }} />);

  it('fits the picture in its own proportions within 80 % of the window, its caption in the band below', () => {
    draw(tart);
    const zoom = screen.getByTestId('gallery-zoom');
    // Read from the test environment, so the expected heights follow whatever window size it
    // reports.
    const { height: windowHeight } = require('react-native').Dimensions.get('window');
    expect(StyleSheet.flatten(zoom.props.style).height).toBeCloseTo(windowHeight * 0.8);
    const box = StyleSheet.flatten(screen.getByTestId('gallery-image-image').props.style) as {
      width: number;
      height: number;
    };
    // 800 × 1200 of its own, not the 0.5 the page framed it in, fitted within the content height.
    expect(box.height).toBeCloseTo(Math.min(box.width * 1.5, windowHeight * 0.8));
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent(/Plum tart/);
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent(/Saporia/);
    expect(screen.queryByRole('button', { name: /gallery/i })).toBeNull();
  });

  it('shows the loading overlay from the picture’s load start to its load end', () => {
    draw(tart);
    const image = screen.getByTestId('gallery-image-image');
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    // The load handlers are called by hand, and act applies the state change before the overlay is
    // looked up.
    act(() => image.props.onLoadStart());
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
    act(() => image.props.onLoadEnd());
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
  });

  it('keeps an empty band for a picture without caption or source', () => {
    draw({ url: 'https://images.test/plain.jpg', width: 600, height: 400 });
    // getByTestId throws when nothing is found, so the band has to be drawn even with nothing to
    // say.
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('');
  });
});
