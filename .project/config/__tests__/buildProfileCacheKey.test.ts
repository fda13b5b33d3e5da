/*
 * Checks that the transform cache key separates build profiles by name and by content, reading the
 * real profile files except where the reader is mocked.
 */
import { buildProfileCacheKey } from '../env/buildProfileCacheKey.js';

describe('the transform caches key', () => {
  it('differs for every build profile, and the default is the local one', () => {
    const keys = ['local', 'e2e', 'staging', 'production'].map((profile) => buildProfileCacheKey(profile));
    expect(new Set(keys).size).toBe(4);
    expect(buildProfileCacheKey(undefined)).toBe(buildProfileCacheKey('local'));
  });

  it('follows the values of the profile, not only its name', () => {
    jest.isolateModules(() => {
      // Both keys start with "production-", so only the digest of the mocked values can make them
      // differ. The mock must be in place before the require.
      jest.doMock('../env/readEnvFile.js', () => ({
        readBuildProfile: () => ({ APP_ENV: 'production', MOBILE_BFF_URL: 'https://changed.example' }),
      }));
      const { buildProfileCacheKey: keyOfChanged } = require('../env/buildProfileCacheKey.js') as {
        buildProfileCacheKey: (profile?: string) => string;
      };
      expect(keyOfChanged('production')).not.toBe(buildProfileCacheKey('production'));
    });
  });
});
