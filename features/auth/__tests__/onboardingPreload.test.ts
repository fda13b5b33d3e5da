/**
 * Shows that listing the routes loads neither mocked screen module, while the preload loads both.
 * A mock factory runs when its module is first required and notes a label in the shared list.
 */
const mockRequired: string[] = [];
jest.mock('../errors/RegistrationErrorScreens', () => {
  mockRequired.push('error screens');
  return jest.requireActual('../errors/RegistrationErrorScreens');
});
jest.mock('../login/Login', () => {
  mockRequired.push('login');
  return jest.requireActual('../login/Login');
});

import { getOnboardingRoutes, preloadOnboardingScreens } from '../navigation/onboardingRoutes';

describe('the signed-out screens', () => {
  it('load only when asked, and all at once when the stack preloads them', async () => {
    expect(getOnboardingRoutes(true).length).toBeGreaterThan(20);
    expect(mockRequired).toEqual([]);
    await preloadOnboardingScreens();
    expect([...mockRequired].sort()).toEqual(['error screens', 'login']);
  });
});
