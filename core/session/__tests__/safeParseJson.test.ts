/*
 * Checks which texts the JSON reader accepts and that unreadable text gives null with one recorded
 * error instead of a throw. The reports are read from a recording crash reporter shared by the
 * tests, so it is emptied before each one.
 */
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { safeParseJson } from '../safeParseJson';

/**
 * Keeps the names of recorded errors and drops other kinds of calls, so those do not affect the
 * counts.
 */
const reports = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

beforeEach(() => recordingCrashReporter.clearCalls());

describe('safeParseJson', () => {
  // In these literals \\n reaches the parser as an escape and stays a line break in the value,
  // while \n is a raw break, which strict JSON forbids inside a string. That one is dropped, so
  // "x", break, "y" reads as "xy".
  it.each([
    ['accented letters', '{"dish":"crème brûlée"}', { dish: 'crème brûlée' }],
    ['letters outside Latin', '{"name":"Zoë 🍝 日本"}', { name: 'Zoë 🍝 日本' }],
    ['a leading byte-order mark', '\uFEFF{"a":1}', { a: 1 }],
    ['line breaks between fields', '{\n  "a": 1,\n\t"b": [2]\n}', { a: 1, b: [2] }],
    ['escaped line breaks inside a value', '{"a":"x\\ny"}', { a: 'x\ny' }],
    ['a raw line break inside a value, dropping it', '{"a":"x\ny"}', { a: 'xy' }],
    ['a plain text value', '"text"', 'text'],
  ])('reads %s', (_case, text, expected) => {
    expect(safeParseJson(text)).toEqual(expected);
    // Accepting an unusual text must not leave an error report behind.
    expect(reports()).toEqual([]);
  });

  it('gives null for text that is not JSON and logs one error with the parser message', () => {
    expect(safeParseJson('not json')).toBeNull();
    const logged = reports();
    expect(logged).toHaveLength(1);
    // The pattern fixes only the prefix, because the parser's own message differs between engines.
    expect(logged[0]).toMatch(/^Error: Failed to parse JSON: .+/);
  });
});
