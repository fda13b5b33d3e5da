/*
 * Runs each guard over its own table of values and expected answers, which puts their differences
 * side by side.
 */
import { isImageDefined } from '@/core/utils/isImageDefined';
import { isNodeDefined } from '@/core/utils/isNodeDefined';
import { isNumberDefined } from '@/core/utils/isNumberDefined';
import { isStringDefined } from '@/core/utils/isStringDefined';

// The guards disagree on purpose-made edge values: NaN is content for `isNodeDefined` but no
// number for `isNumberDefined`, and `isStringDefined` accepts 0 because it rules out only null,
// undefined and the empty text. The casts let a table pass values outside a guard's declared
// parameter type.
describe.each([
  [
    'isStringDefined',
    isStringDefined as (value: unknown) => boolean,
    [
      ['', false],
      [' ', true],
      ['text', true],
      [null, false],
      [undefined, false],
      [0, true],
    ],
  ],
  [
    'isNumberDefined',
    isNumberDefined,
    [
      [3, true],
      [0, true],
      [-1.5, true],
      [NaN, false],
      [Infinity, false],
      [-Infinity, false],
      ['3', false],
      [null, false],
      [undefined, false],
    ],
  ],
  [
    'isImageDefined',
    isImageDefined as (value: unknown) => boolean,
    [
      [{ url: 'https://img.example.test/a.jpg' }, true],
      [{}, true],
      [null, false],
      [undefined, false],
    ],
  ],
  [
    'isNodeDefined',
    isNodeDefined,
    [
      [0, true],
      [NaN, true],
      [false, false],
      [true, true],
      ['', false],
      ['Serves 4', true],
      [null, false],
      [undefined, false],
      [[], true],
    ],
  ],
] as const)('%s', (_name, guard, cases) => {
  it.each(cases)('gives %p -> %p', (value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});
