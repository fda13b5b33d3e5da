/*
 * Tests `Image` together with its real children, from the requested address to the caption text.
 * The pixel density is fixed at 2, so the sizes in addresses are twice the sizes in points. App
 * actions are replaced by mocks where a test watches them; the nested gallery group leaves them
 * out, to exercise the default navigation and its timing. Load failures are simulated by firing
 * `error` on the picture.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { type ImageData } from '@/core/api/ImageData';
import * as idle from '@/core/tracing/runWhenIdle';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';

import { appTheme } from '../../theme/appTheme';
import { Image } from '../Image';

const light = appTheme.colourSchemes.light;
/**
 * 1200 by 800 gives a ratio of 2/3, from which the box heights and requested sizes below follow.
 */
const tart: ImageData = { url: 'https://images.example.test/tart.jpg', alt: 'A lemon tart', width: 1200, height: 800 };

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
// Undoes the density spy and the idle spy of the nested group, so neither reaches another test.
afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  it('draws the resized picture in its box, labelled with the alternative text', () => {
    renderWithTheme(<Image img={tart} maxWidth={360} testID="hero" />);
    const picture = screen.getByTestId('hero-image');
    // 360 points at density 2 are 720 pixels, and 720 × 800 / 1200 = 480. The default mode crops,
    // hence `resize` in the address.
    expect(picture.props.source).toMatchObject({ uri: `${tart.url}?webp=true&resize=720,480`, priority: 'normal' });
    expect(picture).toHaveStyle({ width: 360, height: 240 });
    expect(screen.getByRole('image', { name: 'A lemon tart' })).toBeTruthy();
  });

  it.each<[string, ImageData | undefined]>([
    ['no record', undefined],
    ['a record without a URL', { alt: 'nothing' }],
    ['a record with an empty URL', { url: '', caption: 'Hidden caption' }],
  ])('shows a placeholder of the box size for %s, with no caption', (_case, img) => {
    // The ratio passed in sets the height, as none of the records has a size: 300 × 0.5 = 150.
    renderWithTheme(<Image img={img} maxWidth={300} aspectRatio={0.5} />);
    expect(screen.getByTestId('placeholder-image')).toHaveStyle({
      width: 300,
      height: 150,
      backgroundColor: light.surfaceDark,
    });
    expect(screen.queryByText('Hidden caption')).toBeNull();
  });

  it('shows the placeholder after a load error, and tries again when it gets another picture', () => {
    const view = renderWithTheme(<Image img={tart} maxWidth={360} testID="cell" />);
    fireEvent(screen.getByTestId('cell-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();

    const scone = { ...tart, url: 'https://images.example.test/scone.jpg' };
    // The new address no longer matches the one marked as failed, so the picture is drawn at once
    // without a remount.
    view.rerender(<Image img={scone} maxWidth={360} testID="cell" />);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    expect(screen.getByTestId('cell-image').props.source.uri).toBe(`${scone.url}?webp=true&resize=720,480`);
  });

  it('tries a picture that failed once again when it comes back after another address', () => {
    const view = renderWithTheme(<Image img={tart} maxWidth={360} testID="cell" />);
    fireEvent(screen.getByTestId('cell-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();

    // The address in between matters: it replaces the failure mark, so the first address returns
    // without one.
    view.rerender(
      <Image img={{ ...tart, url: 'https://images.example.test/scone.jpg' }} maxWidth={360} testID="cell" />,
    );
    view.rerender(<Image img={tart} maxWidth={360} testID="cell" />);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    expect(screen.getByTestId('cell-image').props.source.uri).toBe(`${tart.url}?webp=true&resize=720,480`);

    // The same address failing again shows the placeholder again.
    fireEvent(screen.getByTestId('cell-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
  });

  it('opens the whole record in the gallery and logs the click', () => {
    const logEvent = jest.fn();
    const openGallery = jest.fn();
    // Mocked actions take the place of the defaults, so no navigator is needed around the picture.
    renderWithTheme(<Image img={tart} maxWidth={360} openInGallery />, { actions: { logEvent, openGallery } });
    fireEvent.press(screen.getByRole('button', { name: 'Open gallery view' }));
    expect(logEvent).toHaveBeenCalledWith('link_click', {
      feature: 'gallery',
      click_text: 'Open image gallery',
      click_url: tart.url,
      component: 'Image',
    });
    expect(openGallery).toHaveBeenCalledWith(tart);
  });

  describe('without an app action for the gallery', () => {
    beforeEach(() => {
      recordingPerformance.clearCalls();
      // Runs idle tasks immediately, so the traces do not depend on when the test environment
      // becomes idle.
      jest.spyOn(idle, 'runWhenIdle').mockImplementation((task) => task());
    });

    it('opens the gallery route of the screen around it, timed like every navigation', async () => {
      // A stub is enough here because the press reads the navigation object from the context; the
      // cast skips the rest of its type.
      const navigation = { navigate: jest.fn(), reset: jest.fn() };
      renderWithTheme(
        <NavigationContext.Provider value={navigation as never}>
          <Image img={tart} maxWidth={360} openInGallery />
        </NavigationContext.Provider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Open gallery view' }));
      expect(navigation.navigate).toHaveBeenCalledWith('Gallery', { img: tart });
      // Lets work already queued by the press run, so the stops are recorded before the calls are
      // read.
      await new Promise((resolve) => setImmediate(resolve));
      // Each navigation has a general trace and one named after its route; both start before
      // either stops.
      expect(recordingPerformance.getCalls().map((call) => `${call.type} ${call.trace}`)).toEqual([
        'start navigate',
        'start navigate_to_gallery',
        'stop navigate',
        'stop navigate_to_gallery',
      ]);
    });

    it('opens nothing outside every screen, and says so in the log', () => {
      // The recorder is shared, so a warning left by an earlier test could make the check below
      // pass.
      recordingCrashReporter.clearCalls();
      renderWithTheme(<Image img={tart} maxWidth={360} openInGallery />);
      fireEvent.press(screen.getByRole('button', { name: 'Open gallery view' }));
      // No trace may start when no navigation follows, as nothing would end it.
      expect(recordingPerformance.getCalls()).toEqual([]);
      expect(recordingCrashReporter.getCalls()).toContainEqual(
        expect.objectContaining({ type: 'recordError', name: 'WARNING: The gallery cannot open outside a navigator.' }),
      );
    });
  });

  it('is not a button without openInGallery', () => {
    const openGallery = jest.fn();
    renderWithTheme(<Image img={tart} maxWidth={360} testID="pic" />, { actions: { openGallery } });
    const area = screen.getByTestId('pic-container');
    expect(area.props.accessibilityRole).toBeUndefined();
    expect(area.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // The press area is still rendered, so this presses it directly to show that it is disabled as
    // well as unlabelled.
    fireEvent.press(area);
    expect(openGallery).not.toHaveBeenCalled();
  });

  it('stands a letterboxed picture on a black band of the full box', () => {
    // The full height would be 400 × 800 / 1200, about 267 points, so the cap of 200 decides the
    // box and the band takes that height.
    renderWithTheme(<Image img={tart} maxWidth={400} maxHeight={200} resizeMode="contain" testID="pic" />);
    expect(screen.getByTestId('pic-container')).toHaveStyle({ backgroundColor: light.baseBlack, height: 200 });
    expect(screen.getByTestId('pic-image').props.resizeMode).toBe('contain');
    // Letterboxing asks the server for `fit` where cropping asks for `resize`.
    expect(screen.getByTestId('pic-image').props.source.uri).toContain('fit=');
  });

  it('names the picture by its URL when no test id is given', () => {
    renderWithTheme(<Image img={tart} maxWidth={100} />);
    // The fallback applies to the picture only; the press area around it gets its id from the
    // caller's.
    expect(screen.getByTestId(tart.url as string)).toBeTruthy();
  });
});

describe('ImageCaption under an Image', () => {
  it.each<[string, ImageData, string]>([
    ['caption only', { caption: 'Fresh from the oven' }, 'Fresh from the oven'],
    ['source only', { sourceName: 'Kitchen Studio' }, 'Kitchen Studio'],
    ['both', { caption: 'Fresh from the oven', sourceName: 'Kitchen Studio' }, 'Fresh from the oven Kitchen Studio'],
  ])('shows the %s, with a blank only between the two', (_case, extra, text) => {
    renderWithTheme(<Image img={{ ...tart, ...extra }} maxWidth={100} />);
    // The default normaliser trims and collapses blanks, which would hide a stray blank beside a
    // lone caption or credit.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    const caption = screen.getByTestId('image-caption');
    expect(caption).toHaveTextContent(text, exactly);
    expect(caption).toHaveStyle({ fontSize: 12, paddingTop: 5 });
  });

  it('opens the source page from the credit and logs the click', () => {
    const logEvent = jest.fn();
    const openWebLink = jest.fn();
    const img = { ...tart, sourceName: 'Kitchen Studio', sourceUrl: 'https://studio.example.test' };
    renderWithTheme(<Image img={img} maxWidth={100} />, { actions: { logEvent, openWebLink } });
    const credit = screen.getByRole('link', { name: 'Kitchen Studio' });
    expect(credit).toHaveStyle({ fontStyle: 'italic', color: light.primaryRegular });
    fireEvent.press(credit);
    expect(logEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Kitchen Studio',
      click_url: 'https://studio.example.test',
    });
    expect(openWebLink).toHaveBeenCalledWith('https://studio.example.test');
  });

  it('draws a credit without a source page in the caption colour, doing nothing when pressed', () => {
    const openWebLink = jest.fn();
    renderWithTheme(<Image img={{ ...tart, sourceName: 'Kitchen Studio' }} maxWidth={100} />, {
      actions: { openWebLink },
    });
    const credit = screen.getByText('Kitchen Studio');
    // The credit sets no colour of its own, so as nested text it inherits the caption's.
    expect(StyleSheet.flatten(credit.props.style).color).toBeUndefined();
    expect(credit.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hides the caption on request', () => {
    renderWithTheme(<Image img={{ ...tart, caption: 'Fresh' }} maxWidth={100} hideCaption />);
    expect(screen.queryByText('Fresh')).toBeNull();
  });
});
