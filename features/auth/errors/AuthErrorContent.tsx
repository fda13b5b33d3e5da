/*
 * Draws the body shared by the auth error screens, from the brand's error image down to the
 * support line. Callers pass only what differs, and defaults fill in the title and the support
 * subject. The optional parts are left out together with their spacing, so a screen without text
 * or buttons shows no gaps. The component holds no state and leaves navigation and logging to the
 * handlers it is given.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { isStringDefined } from '@/core/utils/isStringDefined';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { useThemedImage } from '@/design-system/image/useThemedImage';
import { Text } from '@/design-system/text/Text';

import { FurtherAssistance } from '../supportMail/FurtherAssistance';

export const DEFAULT_AUTH_ERROR_TITLE = 'Sorry but something went wrong at our end.';
export const DEFAULT_AUTH_SUPPORT_SUBJECT = 'Problems registering or logging in';

/**
 * A button appears only when both its label and its handler are given; one without the other draws
 * nothing. The defaults replace undefined only, so an empty title stays empty.
 */
export type AuthErrorContentProps = {
  title?: string;
  text?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  supportSubject?: string;
};

function ErrorImage() {
  const source = useThemedImage(getBrandConfig().error.image);
  const { contentWidth: width } = useBaseContainerDimensions();
  // Returning before the Spacer also drops the margin below the image.
  if (!source) return null;
  const size = Image.resolveAssetSource(source);
  // Height over width, so a 400 by 300 image gives 0.75 and is drawn 240 high at a content width
  // of 320. When the size is unknown or zero the ratio falls back to 1, a square, which avoids
  // dividing by zero.
  const ratio = size && size.width > 0 && size.height > 0 ? size.height / size.width : 1;
  return (
    <Spacer properties={['mb-l']}>
      <Image
        source={source}
        style={{ width, height: width * ratio }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Spacer>
  );
}

/** The error block of the sign-in and registration roads: title, explanation, ways back and the support line. */
export function AuthErrorContent({
  title = DEFAULT_AUTH_ERROR_TITLE,
  text,
  buttonText,
  onButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  supportSubject = DEFAULT_AUTH_SUPPORT_SUBJECT,
}: AuthErrorContentProps) {
  // The column centres its children, so the button wrappers below stretch themselves to get the
  // full width.
  return (
    <View style={{ alignItems: 'center', width: '100%' }} testID="auth-error-content">
      <ErrorImage />
      <Text size="headlineM" textAlign="center" accessibilityRole="header" headingLevel={1}>
        {title}
      </Text>
      {isStringDefined(text) ? (
        <Spacer properties={['mt-m']}>
          <Text size="typeL" textAlign="center">
            {text}
          </Text>
        </Spacer>
      ) : null}
      {isStringDefined(buttonText) && onButtonPress ? (
        <Spacer properties={['mt-l']} style={{ alignSelf: 'stretch' }}>
          <Button onPress={onButtonPress}>{buttonText}</Button>
        </Spacer>
      ) : null}
      {isStringDefined(secondaryButtonText) && onSecondaryButtonPress ? (
        <Spacer properties={['mt-s']} style={{ alignSelf: 'stretch' }}>
          <Button secondary onPress={onSecondaryButtonPress}>
            {secondaryButtonText}
          </Button>
        </Spacer>
      ) : null}
      <Spacer properties={['mt-l']}>
        <FurtherAssistance subject={supportSubject} />
      </Spacer>
    </View>
  );
}
