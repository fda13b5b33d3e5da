/*
 * Shows a centred block of text, icon and actions in place of a list's items, at once or after a
 * short wait. The network state picks which message appears and whether a second line naming the
 * site follows it. The wait is a timer tied to `delayRender`, and until it fires nothing is
 * rendered, children included.
 */
import React, { useEffect, useState, type ReactNode } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useNetworkState } from '@/core/network/useNetworkState';
import type { IconComponent } from '@/design-system/icons/withSvgIcon';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import {
  EmptyScreenContentChildren,
  EmptyScreenContentInnerContainer,
  EmptyScreenContentOuterContainer,
} from './EmptyScreenContent.style';

/** How long a delayed block waits, so a list that fills at once never flashes its empty state. */
export const EMPTY_SCREEN_RENDER_DELAY_MS = 500;
const ICON_SIZE = 50;

export type EmptyScreenContentProps = {
  Icon?: IconComponent;
  message: string;
  /**
   * Takes the place of `message` while offline; when it is left out or empty, `message` stays.
   */
  offlineMessage?: string;
  children?: ReactNode;
  delayRender?: boolean;
};

/** The centred block of an empty list: icon, message, a word about going online while offline, and actions. */
export function EmptyScreenContent({
  Icon,
  message,
  offlineMessage,
  children,
  delayRender = false,
}: EmptyScreenContentProps) {
  // Without a delay the very first render shows the block; with one it starts hidden, and the
  // effect below starts the clock.
  const [isShown, setIsShown] = useState(!delayRender);
  const { isConnected } = useNetworkState();
  const { colourScheme } = useTheme();
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';

  useEffect(() => {
    if (!delayRender) {
      setIsShown(true);
      return undefined;
    }
    // Matters when `delayRender` turns true on a block already in view: it hides again and waits
    // the full 500 ms from then.
    setIsShown(false);
    const timer = setTimeout(() => setIsShown(true), EMPTY_SCREEN_RENDER_DELAY_MS);
    // Drops the pending timer on unmount and on a change of `delayRender`; a leftover one could
    // end a later wait too early.
    return () => clearTimeout(timer);
  }, [delayRender]);

  if (!isShown) return null;
  // Until the network state is known the device counts as offline.
  const isOnline = isConnected === true;
  const text = !isOnline && offlineMessage !== undefined && offlineMessage !== '' ? offlineMessage : message;
  return (
    <EmptyScreenContentOuterContainer>
      <BaseContainer>
        <EmptyScreenContentInnerContainer>
          {Icon ? <Icon size={ICON_SIZE} color={String(colourScheme.secondaryRegular)} /> : null}
          <Spacer properties={['mt-m', 'mb-m']}>
            <Text size="headlineM" textAlign="center">
              {text}
            </Text>
            {isOnline ? null : (
              <Spacer properties={['mt-xs']}>
                <Text size="typeM" textAlign="center">
                  {`Please go online to connect to the ${siteTitle} app.`}
                </Text>
              </Spacer>
            )}
          </Spacer>
          <EmptyScreenContentChildren>{children}</EmptyScreenContentChildren>
        </EmptyScreenContentInnerContainer>
      </BaseContainer>
    </EmptyScreenContentOuterContainer>
  );
}
