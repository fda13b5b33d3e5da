/*
 * Renders the component of each legal root route and waits for the title, because the page's
 * content may appear only after the first render.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/jest/render';

import { authArea } from '../area';

describe('the legal root routes', () => {
  it.each([
    ['TermsConditions', 'Terms & conditions'],
    ['PrivacyPolicy', 'Privacy policy'],
  ] as const)('%s loads its page titled %j', async (route, title) => {
    const Page = authArea.rootRoutes[route].component;
    renderScreen(<Page />);
    expect(await screen.findByTestId('html-page-title')).toHaveTextContent(title);
  });
});
