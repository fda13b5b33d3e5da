/*
 * Checks the quiz embed at two levels. The address and settings helpers are called directly with
 * fixed settings; then the component is rendered and its load decision is called through the web
 * view's props. Spies on the system opener and the logger show which addresses leave the app and
 * which only leave a warning.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/core/logging/logger';
import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { renderWithProviders } from '@/jest/render';

import { Riddle } from '../Riddle';
import { getRiddleEmbedUrl, isRiddleAddress, readRiddleSettings } from '../riddleSettings';

/**
 * Equals the defaults of readRiddleSettings, which the last test of the first block compares with
 * it.
 */
const SERVICE = { webOrigin: 'https://www.riddle.com', domain: 'riddle.com' };

describe('the quiz load decision', () => {
  it.each([
    ['https://www.riddle.com/a/123', true],
    ['https://riddle.com/results', true],
    ['https://cdn.eu.riddle.com/x.js', true],
    ['https://WWW.Riddle.com/a/1', true],
    // Look-alikes and other schemes of the service's host go outside.
    ['https://notriddle.com/a/1', false],
    ['https://riddle.com.example.test/a/1', false],
    ['http://www.riddle.com/a/1', false],
    ['ftp://www.riddle.com/a/1', false],
    ['https://www.saporia.example/prizes', false],
    ['mailto:quiz@riddle.com', false],
    // What cannot be read is left to the web view.
    ['not an address', true],
  ])('%s stays inside: %s', (address, expected) => {
    expect(isRiddleAddress(address, SERVICE)).toBe(expected);
  });

  it('lets a local stand-in of the service use its own scheme', () => {
    const local = { webOrigin: 'http://127.0.0.1:8787', domain: '127.0.0.1' };
    expect(isRiddleAddress('http://127.0.0.1:8787/a/2', local)).toBe(true);
    expect(isRiddleAddress('http://127.0.0.2/a/2', local)).toBe(false);
  });

  // Encoding the id keeps it a single path segment: each slash becomes %2F and the question mark
  // %3F, so "//evil.test/x" stays behind /a/ and cannot name a host of its own.
  it.each([
    ['123', 'https://www.riddle.com/a/123'],
    ['//evil.test/x', 'https://www.riddle.com/a/%2F%2Fevil.test%2Fx'],
    ['../../x?y', 'https://www.riddle.com/a/..%2F..%2Fx%3Fy'],
  ])('quiz %s has the embed page %s, always under the service', (id, url) => {
    expect(getRiddleEmbedUrl(id, SERVICE)).toBe(url);
  });

  // Relies on the test configuration giving RIDDLE_WEB_ORIGIN no value.
  it('defaults to the service when the build names no origin', () => {
    expect(readRiddleSettings()).toEqual(SERVICE);
  });
});

describe('Riddle', () => {
  afterEach(() => jest.restoreAllMocks());
  // Plays the native side: puts the question the web view asks before a load and returns the
  // answer.
  const decide = (address: string) =>
    screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url: address }) as boolean;

  it('shows the quiz page as wide as the content and keeps the service’s pages inside', () => {
    const opened = jest.spyOn(urlOpener, 'openURL');
    renderWithProviders(<Riddle riddleId="42" contentWidth={343} testID="quiz" />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://www.riddle.com/a/42' });
    expect(view.props.style).toMatchObject({ width: 343 });
    expect(decide('https://www.riddle.com/a/42/page-2')).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens an outside link through the system and keeps the quiz in place', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<Riddle riddleId="42" contentWidth={343} />);
    expect(decide('https://www.saporia.example/prizes')).toBe(false);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.saporia.example/prizes'));
  });

  // Both rows end in the same warning by different ways. The https address passes the scheme check
  // and the opener rejects it, so one call is counted; the intent address throws before the opener
  // is reached, so none is.
  it.each([
    ['a link the system cannot open', 'https://www.saporia.example/x', true],
    ['a scheme outside the allow list', 'intent://scan/#Intent;end', false],
  ])('only logs %s', async (_name, address, reachesOpener) => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no app'));
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<Riddle riddleId="42" contentWidth={343} />);
    expect(decide(address)).toBe(false);
    // The warning is logged in a promise's catch, after the load decision has already returned
    // false, so the test has to wait for it.
    await waitFor(() => expect(warned).toHaveBeenCalledWith(`Failed to open embedded URL: ${address}`));
    expect(opened).toHaveBeenCalledTimes(reachesOpener ? 1 : 0);
  });
});
