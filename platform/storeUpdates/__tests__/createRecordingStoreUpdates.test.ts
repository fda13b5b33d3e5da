/*
 * Checks how store versions are ordered and how the recording store builds on that order. The
 * store tests follow one flow: a release is set, a check compares it with the current version, an
 * update starts, and a reported download allows the install. Each test creates its own store, so
 * no state passes between them.
 */
import { compareStoreVersions } from '../compareStoreVersions';
import { createRecordingStoreUpdates, NO_DOWNLOAD_MESSAGE, NO_UPDATE_MESSAGE } from '../createRecordingStoreUpdates';

describe('compareStoreVersions', () => {
  // Digit-only pairs compare as numbers, so 10 beats 9 although it sorts first as text. The rest
  // are coerced to semantic versions: "3.2" becomes 3.2.0 and equals "3.2.0".
  it.each([
    ['10', '9', 1],
    ['9', '10', -1],
    ['42', '42', 0],
    ['3.10.0', '3.9.0', 1],
    ['3.2', '3.2.0', 0],
    ['3.1.0', '3.2.0', -1],
  ])('%s against %s -> %d', (left, right, expected) => {
    expect(compareStoreVersions(left, right)).toBe(expected);
  });

  it('refuses versions it cannot read', () => {
    expect(() => compareStoreVersions('latest', '1.0.0')).toThrow('Cannot compare the versions');
  });
});

describe('createRecordingStoreUpdates', () => {
  it('has no update without a newer release, and will not start one', async () => {
    const store = createRecordingStoreUpdates('android');
    await expect(store.checkNeedsUpdate({ curVersion: '12' })).resolves.toEqual({
      shouldUpdate: false,
      storeVersion: '12',
      other: { isFlexibleUpdateAllowed: false, isImmediateUpdateAllowed: false },
    });
    // Starting relies on the last check's result, which was false here.
    await expect(store.startUpdate({ updateType: 'immediate' })).rejects.toThrow(NO_UPDATE_MESSAGE);
  });

  // The immediate flag follows whether a release is set, not whether it is newer, so it stays true
  // for 12 against 12.
  it.each([
    ['android', '13', '12', true, { isFlexibleUpdateAllowed: true, isImmediateUpdateAllowed: true }],
    ['android', '12', '12', false, { isFlexibleUpdateAllowed: true, isImmediateUpdateAllowed: true }],
    ['ios', '3.3.0', '3.2.0', true, { releaseNotes: 'Faster search.' }],
  ] as const)('on %s, store %s against %s: update %s', async (os, version, curVersion, shouldUpdate, other) => {
    const store = createRecordingStoreUpdates(os);
    store.setStoreRelease({ version, isFlexibleUpdateAllowed: true, releaseNotes: 'Faster search.' });
    await expect(store.checkNeedsUpdate({ curVersion })).resolves.toEqual({
      shouldUpdate,
      storeVersion: version,
      other,
    });
  });

  it('installs only a downloaded update', async () => {
    const store = createRecordingStoreUpdates('android');
    store.setStoreRelease({ version: '13', isFlexibleUpdateAllowed: true });
    await store.checkNeedsUpdate({ curVersion: '12' });
    await store.startUpdate({ updateType: 'flexible' });
    // Starting an update downloads nothing by itself; the install is refused until a "downloaded"
    // status is reported.
    await expect(store.installUpdate()).rejects.toThrow(NO_DOWNLOAD_MESSAGE);
    const listener = jest.fn();
    store.addStatusUpdateListener(listener);
    store.reportStatus({ status: 'downloaded' });
    await expect(store.installUpdate()).resolves.toBeUndefined();
    expect(listener).toHaveBeenCalledWith({ status: 'downloaded' });
    // The refused install throws before it is recorded, so `installUpdate` appears once.
    expect(store.getCalls().map(({ type }) => type)).toEqual([
      'checkNeedsUpdate',
      'startUpdate',
      'status',
      'installUpdate',
    ]);
  });
});
