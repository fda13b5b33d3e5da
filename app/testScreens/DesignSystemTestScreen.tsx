/*
 * Draws samples of text sizes, buttons, an image and the error component on one scrolling page. It
 * keeps no state of its own and its button handlers do nothing, so pressing a button leaves the
 * content as it was.
 */
import React from 'react';

import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { Image } from '@/design-system/image/Image';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';

/**
 * Each name is the text size, the React key and the end of a test ID, such as
 * design-system-text-body. Names must therefore be unique, and changing one changes the ID a test
 * looks up.
 */
const TYPOGRAPHY = ['headlineXl', 'headlineM', 'headlineXs', 'body', 'typeM', 'typeXs'] as const;

/**
 * The size is 3:2, so an image that keeps its shape at a width of 360 is 240 high.
 */
const SAMPLE_IMAGE = {
  url: '/images/summer-panzanella.jpg',
  alt: 'A bowl of panzanella with tomatoes and torn bread',
  width: 1200,
  height: 800,
  caption: 'Summer panzanella with ripe tomatoes and day-old sourdough',
  sourceName: 'Saporia kitchen',
};

/**
 * A screen for the browser flows of the design system, drawn in the brand's theme at the user's
 * font size; it is routed only in end-to-end builds.
 */
export function DesignSystemTestScreen() {
  // Passed to the image as its maximum width, since the sample is 1200 wide, more than a phone's
  // page can hold.
  const { contentWidth } = useBaseContainerDimensions();
  return (
    <ScrollablePage testID="design-system-test-screen">
      <BaseContainer>
        {TYPOGRAPHY.map((size) => (
          <Spacer key={size} properties={['mt-s']}>
            <Text size={size} testID={`design-system-text-${size}`}>
              {`${size}: Crisp roast potatoes with rosemary and garlic`}
            </Text>
          </Spacer>
        ))}
        <Spacer properties={['mv-m']}>
          <Button onPress={() => undefined} accessibilityLabel="Save recipe" testID="design-system-button">
            Save recipe
          </Button>
        </Spacer>
        <Spacer properties={['mb-m']}>
          <Button secondary onPress={() => undefined} accessibilityLabel="Share recipe">
            Share recipe
          </Button>
        </Spacer>
        <Image img={SAMPLE_IMAGE} maxWidth={contentWidth} testID="design-system-image" />
      </BaseContainer>
      <ErrorComponent testId="design-system-error" />
    </ScrollablePage>
  );
}
