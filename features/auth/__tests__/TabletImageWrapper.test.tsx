/*
 * Checks the two layouts of TabletImageWrapper through the styles and test ids it puts out. The
 * mocked useIsTablet chooses the layout, and on a tablet the presence of a picture decides whether
 * the panel sits at the right and clips or stands without clipping. Each test sets mockIsTablet
 * before rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { BaseContainerProvider } from '@/design-system/layout/BaseContainerProvider';

import { ONBOARDING_TABLET_CONTENT_WIDTH } from '../pageKit/onboardingLayout';
import { TabletImageWrapper } from '../pageKit/TabletImageWrapper';

/**
 * A module-level value that no hook resets, so a test must not count on what the one before it
 * left.
 */
let mockIsTablet = false;
jest.mock('@/design-system/modal/useIsTablet', () => ({ useIsTablet: () => mockIsTablet }));

const PICTURE = { uri: 'https://images.example/kitchen.jpg', width: 1536, height: 1024 };
/**
 * Merges nested style arrays into one object, so single values can be compared. It throws when the
 * element is missing.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabletImageWrapper', () => {
  it('on a tablet draws the picture at window height from the left, and the panel at the right', () => {
    mockIsTablet = true;
    renderWithTheme(
      <BaseContainerProvider contentWidth={ONBOARDING_TABLET_CONTENT_WIDTH}>
        <TabletImageWrapper testID="frame" backgroundImage={PICTURE} />
      </BaseContainerProvider>,
    );
    const image = style('frame-image');
    expect(image).toMatchObject({ position: 'absolute', left: 0, top: 0 });
    // The picture is 1536 by 1024, a ratio of 1.5, so its width follows from the height: 1000 high
    // would be 1500 wide. The close comparison allows for rounding.
    expect(image.width).toBeCloseTo((image.height as number) * 1.5);
    expect(style('frame-tablet-wrapper')).toMatchObject({ minWidth: 500, right: 0, overflow: 'hidden' });
    expect(screen.queryByTestId('frame-mobile-wrapper')).toBeNull();
  });

  it('on a tablet without a picture centres a panel that does not clip', () => {
    mockIsTablet = true;
    renderWithTheme(<TabletImageWrapper testID="frame" backgroundImage={null} />);
    expect(screen.queryByTestId('frame-image')).toBeNull();
    expect(style('frame-tablet-wrapper')).toMatchObject({ minWidth: 500 });
    // Without a picture the style must leave overflow out altogether, not merely set another
    // value.
    expect(style('frame-tablet-wrapper').overflow).toBeUndefined();
  });

  it('on a phone holds the content in the plain column', () => {
    mockIsTablet = false;
    renderWithTheme(<TabletImageWrapper testID="frame" backgroundImage={PICTURE} />);
    expect(screen.getByTestId('frame-mobile-wrapper')).toBeOnTheScreen();
    // A picture is passed here as well, which shows that the phone layout ignores it.
    expect(screen.queryByTestId('frame-image')).toBeNull();
  });

  it('carries no test ids without one', () => {
    mockIsTablet = true;
    renderWithTheme(<TabletImageWrapper backgroundImage={PICTURE} />);
    // Guards against building an id from a missing prefix, which would give the literal text
    // "undefined-image".
    expect(screen.queryByTestId('undefined-image')).toBeNull();
    // A tree must still exist, otherwise the check above would pass on nothing.
    expect(screen.toJSON()).not.toBeNull();
  });
});
