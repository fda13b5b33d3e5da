/*
 * Checks the flag store against a recording remote-configuration client: the order of its start-up
 * calls, which source wins for a value, how values turn into booleans, and what remains readable
 * after a failed fetch. Each test builds its own client and store, so no values carry over.
 */
import { createFeatureFlags } from '../createFeatureFlags';
import { createRecordingRemoteConfig } from '../createRecordingRemoteConfig';

describe('createFeatureFlags', () => {
  // The order matters because a fetch that fails can then still fall back on the defaults.
  it('sets the defaults before fetching and activating the remote values', async () => {
    const client = createRecordingRemoteConfig();
    client.setRemoteValues({ newHome: true });
    const flags = createFeatureFlags(client, { newHome: false, banner: 'off' }, {});

    await flags.init();

    expect(client.getCalls()).toEqual([
      { type: 'setDefaults', defaults: { newHome: false, banner: 'off' } },
      { type: 'fetchAndActivate', activated: true },
    ]);
  });

  // Flag c is defined in all three places and b in two, so each step of the precedence decides one
  // result.
  it('reads the default, then the remote value over it, and a local override over both', async () => {
    const client = createRecordingRemoteConfig();
    const flags = createFeatureFlags(client, { a: 'default-a', b: 'default-b', c: 'default-c' }, { c: 'override-c' });
    client.setRemoteValues({ b: 'remote-b', c: 'remote-c' });

    await flags.init();

    expect([flags.getAsString('a'), flags.getAsString('b'), flags.getAsString('c')]).toEqual([
      'default-a',
      'remote-b',
      'override-c',
    ]);
  });

  // init is deliberately not called here: an override does not depend on the client being ready.
  it('lets an override win even before the flags have been initialised', () => {
    const flags = createFeatureFlags(createRecordingRemoteConfig(), { a: false }, { a: true });
    expect(flags.getAsBoolean('a')).toBe(true);
  });

  // Text is read without regard to case, as 'TRUE' shows, and the empty text counts as false.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    [1, true],
    [0, false],
  ])('reads %p as the boolean %p', async (value, expected) => {
    const client = createRecordingRemoteConfig();
    // The value is supplied as a default with no remote value set, so the default itself is what
    // gets converted.
    const flags = createFeatureFlags(client, { flag: value }, {});
    await flags.init();
    expect(flags.getAsBoolean('flag')).toBe(expected);
  });

  it('gives false and the empty text for a flag nobody defines', async () => {
    const flags = createFeatureFlags(createRecordingRemoteConfig(), {}, {});
    await flags.init();
    expect([flags.getAsBoolean('unknown'), flags.getAsString('unknown')]).toEqual([false, '']);
  });

  // init passes the failure on, so its caller has to handle the rejection; the flags stay usable
  // with their defaults.
  it('rejects when the fetch fails, keeping the defaults readable', async () => {
    const client = createRecordingRemoteConfig();
    client.failNextFetch(new Error('remote config unreachable'));
    const flags = createFeatureFlags(client, { a: 'default-a' }, {});

    await expect(flags.init()).rejects.toThrow('remote config unreachable');
    expect(flags.getAsString('a')).toBe('default-a');
  });
});
