/*
 * Builds the error block from three sources: the brand's configuration for the title, picture and
 * default subtitle, the network state for the line at the bottom, and the caller's props for
 * wording and spacing. The offline line and the refresh hint depend on opposite states of the
 * connection, so they never appear together.
 */
import React from 'react';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useNetworkState } from '@/core/network/useNetworkState';

import { ArrowDownCircleIcon } from '../icons/ArrowDownCircleIcon';
import { useThemedImage } from '../image/useThemedImage';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';

import { Container, PullToRefreshContainer, Wrapper } from './ErrorComponent.style';
import { ErrorImage } from './ErrorImage';

export const DEFAULT_NOT_CONNECTED_MESSAGE = 'Please go online to continue';
export const PULL_TO_REFRESH_MESSAGE = 'Please pull down to refresh';
const PULL_ICON_SIZE = 50;

type ErrorComponentProps = {
  /** The sentence under the title; the brand's subtitle without one. */
  description?: string;
  /**
   * Replaces the default offline line; it has no effect while the device is online.
   */
  notConnectedMessage?: string;
  hasPullToRefresh?: boolean;
  /**
   * Adds the margin above the picture, so it changes nothing for a brand without one.
   */
  hasTopOffset?: boolean;
  testId?: string;
};

/**
 * The branded block shown in place of content that could not be loaded. Its retry is the
 * screen's pull to refresh, which it mentions while online.
 */
export function ErrorComponent({
  description,
  notConnectedMessage,
  hasPullToRefresh = false,
  hasTopOffset = false,
  testId,
}: ErrorComponentProps) {
  // Can be something other than true or false until the state is known, hence the strict
  // comparison below.
  const { isConnected } = useNetworkState();
  const { error } = getBrandConfig();
  // Called even when the brand has no picture, since hooks must run in the same order on every
  // render; the result is then undefined and the picture is left out.
  const image = useThemedImage(error.image);
  // Until the network state is known the block counts the device as offline.
  const isOnline = isConnected === true;

  return (
    <Wrapper>
      <Container testID={testId}>
        {image !== undefined ? (
          <Spacer properties={hasTopOffset ? ['mt-xxl'] : []}>
            <ErrorImage source={image} />
          </Spacer>
        ) : null}
        <Spacer properties={['mt-xxl']}>
          <Text size="headlineL" color="errorRegular" textAlign="center">
            {error.title}
          </Text>
        </Spacer>
        <Spacer properties={['mt-xs']}>
          <Text size="headlineM" color="onSurfaceBase" textAlign="center">
            {description ?? error.subtitle}
          </Text>
        </Spacer>
        {!isOnline ? (
          <Spacer properties={['mt-m']}>
            <Text size="body" color="onSurfaceBase" textAlign="center">
              {notConnectedMessage ?? DEFAULT_NOT_CONNECTED_MESSAGE}
            </Text>
          </Spacer>
        ) : null}
        {hasPullToRefresh && isOnline ? (
          <PullToRefreshContainer>
            <Text textAlign="center">{PULL_TO_REFRESH_MESSAGE}</Text>
            <Spacer properties={['mt-l']}>
              <ArrowDownCircleIcon size={PULL_ICON_SIZE} testID="pull-to-refresh-icon" />
            </Spacer>
          </PullToRefreshContainer>
        ) : null}
      </Container>
    </Wrapper>
  );
}
