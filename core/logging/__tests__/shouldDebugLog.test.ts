/*
 * Checks that the setting is split at commas, trimmed and compared as whole entries, so "bf" and
 * "bffx" do not match "bff".
 */
import { rnuc } from '@/core/config/rnuc';
import { shouldDebugLog } from '@/core/logging/shouldDebugLog';

jest.mock('@/core/config/rnuc', () => ({ rnuc: jest.fn() }));

const mockedRnuc = jest.mocked(rnuc);

describe('shouldDebugLog', () => {
  it.each([
    ['bff', 'bff', true],
    ['segment, bff ,auth', 'bff', true],
    ['segment,auth', 'bff', false],
    ['all', 'bff', true],
    [' all ', 'linking', true],
    ['bf', 'bff', false],
    ['bffx', 'bff', false],
    [undefined, 'bff', false],
  ])('APP_DEBUG %p for area %p gives %p', (setting, area, expected) => {
    // Any other key answers undefined, so reading the wrong one would fail the rows that expect
    // true.
    mockedRnuc.mockImplementation((key) => (key === 'APP_DEBUG' ? setting : undefined));

    expect(shouldDebugLog(area)).toBe(expected);
  });
});
