/*
 * Checks the last step before an event's parameters go to Firebase: caller data is laid over
 * contextual data, unusable entries are dropped and long texts are cut. Dropped entries are
 * reported through the recording crash reporter, which is shared and therefore cleared before each
 * test.
 */
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { cleanFirebaseData } from '../cleanFirebaseData';

function loggedErrors(): string[] {
  return recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.error.message] : []));
}

const longTitle = 'T'.repeat(130);

beforeEach(() => recordingCrashReporter.clearCalls());

describe('cleanFirebaseData', () => {
  it('puts the caller data over the contextual data', () => {
    expect(
      cleanFirebaseData({ item_name: 'Pressed', click_text: 'Save' }, { item_name: 'Card', item_id: 'c1' }),
    ).toEqual({ item_name: 'Pressed', item_id: 'c1', click_text: 'Save' });
  });

  it('drops a NaN value with its error and keeps the contextual properties', () => {
    const result = cleanFirebaseData({ a: Number.NaN }, { item_id: 'c1' });

    expect(result).toEqual({ item_id: 'c1' });
    expect(loggedErrors()).toEqual(['NaN value found for a']);
  });

  // An absent value is normal for optional properties, so it leaves no error, unlike `NaN` in the
  // test above.
  it('skips an absent value without a word', () => {
    expect(cleanFirebaseData({ x: undefined }, { item_id: 'c1' })).toEqual({ item_id: 'c1' });
    expect(loggedErrors()).toEqual([]);
  });

  it('drops a key longer than 40 characters with its error and keeps one of 40', () => {
    // 41 and 40 characters sit on either side of the limit, so an off-by-one in the comparison
    // fails here.
    const tooLong = 'k'.repeat(41);
    const longest = 'k'.repeat(40);

    const result = cleanFirebaseData({ [tooLong]: 1, [longest]: 2 }, {});

    expect(result).toEqual({ [longest]: 2 });
    expect(loggedErrors()).toEqual([`Firebase keys cannot be greater than 40 characters, got "${tooLong}"`]);
  });

  // The cut must reach the contextual texts even when the caller adds nothing or when all the
  // caller's entries are dropped. The 130-character title ends at 100 in each case, and the number
  // passes through.
  it.each([
    ['no data', undefined],
    ['data whose entries are all dropped', { a: Number.NaN }],
    ['data', { click_text: 'Save' }],
  ])('cuts the contextual texts to 100 characters for an event with %s', (_case, data) => {
    const result = cleanFirebaseData(data, { item_name: longTitle, widget_index: 2 });

    expect(result.item_name).toBe('T'.repeat(100));
    expect(result.widget_index).toBe(2);
  });

  it('cuts texts inside lists and keeps numbers and booleans', () => {
    const result = cleanFirebaseData({ tags: ['x'.repeat(120)], count: 0, on: false }, {});
    expect(result).toEqual({ tags: ['x'.repeat(100)], count: 0, on: false });
  });
});
