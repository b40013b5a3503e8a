/*
 * Checks that a number keeps the kind it was written in: a literal with a fraction or an exponent
 * parses to a `Real`, a bare integer to a plain number. Writing follows the same split, so `new
 * Real(75)` gives "75.0" where 42 gives "42". The last group covers comparisons that ignore the
 * split, where 1 and 1.0 both count as one.
 */
import { resultIsOne } from '../model/success_model/SuccessModel';
import {
  JsonSyntaxError,
  numberIs,
  parseJson,
  Real,
  readsAsOne,
  stringifyJson,
  textForm,
  type JsonValue,
} from './json';

describe('parseJson', () => {
  it.each<[string, JsonValue]>([
    ['1', 1],
    ['-7', -7],
    ['0', 0],
    ['1.0', new Real(1)],
    ['2.50', new Real(2.5)],
    ['-0.5', new Real(-0.5)],
    ['1e2', new Real(100)],
    ['1E+2', new Real(100)],
    ['[3, 3.0, 3e0]', [3, new Real(3), new Real(3)]],
    ['{"IsResult":1,"Percent":75.0}', { IsResult: 1, Percent: new Real(75) }],
  ])('keeps %s apart by how it was written', (text, expected) => {
    // Strict equality compares classes too, so a plain object with the same fields would not pass
    // for a `Real`.
    expect(parseJson(text)).toStrictEqual(expected);
  });

  // Backslashes are escaped once for TypeScript and again for JSON: `\\"` here is `\"` in the
  // parsed text, a quote that does not end the string.
  it.each<[string, JsonValue]>([
    ['"1.5"', '1.5'],
    ['{"Version":"v1.2.3","Build":3}', { Version: 'v1.2.3', Build: 3 }],
    ['["Room 2.10", 2.10]', ['Room 2.10', new Real(2.1)]],
    ['{"a":"say \\"2.0\\" twice","b":2.0}', { a: 'say "2.0" twice', b: new Real(2) }],
    // An escaped backslash right before the closing quote: the string ends there.
    ['{"a":"C:\\\\","b":1.5}', { a: 'C:\\', b: new Real(1.5) }],
    ['{"1.5":1.5}', { '1.5': new Real(1.5) }],
  ])('leaves strings with digits, dots and quotes alone: %s', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  // The character comes raw, as an escape in either letter case, and as part of a key. In the last
  // row the JSON holds an escaped backslash followed by plain letters, so the result is six
  // ordinary characters.
  it.each<[string, JsonValue]>([
    ['"\uFDD01.5"', '\uFDD01.5'],
    ['"\\uFDD0x"', '\uFDD0x'],
    ['"\\ufdd0\\ufdd0"', '\uFDD0\uFDD0'],
    ['{"\uFDD0key":"\uFDD0value","n":1.5}', { '\uFDD0key': '\uFDD0value', n: new Real(1.5) }],
    ['["\uFDD0", 2.0, "\\\\uFDD0"]', ['\uFDD0', new Real(2), '\\uFDD0']],
  ])('keeps a genuine string that starts with U+FDD0: %s', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  // Some rows hold a well-formed 1.5 or 1.0 beside the error, so finding a good real must not
  // excuse the rest of the text.
  it.each([
    '',
    '{"a":1.}',
    '{"a":.5}',
    '{"a":01}',
    '{"a":1e}',
    '{"a":1.5.5}',
    '{"a":-}',
    '{"a":+1}',
    '{"a":1.5,}',
    '[1,]',
    '"unterminated',
    '{"a":"x} 1.5',
    '{} x',
    '[1.0]x',
    'NaN',
    'Infinity',
    "{'a':1}",
  ])('rejects malformed JSON %p', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  // The scan checks each real literal by hand before it marks it: a malformed one must stay as it
  // was, so that JSON.parse rejects it, and every well-formed one must be marked.
  it.each<[string, JsonValue]>([
    [
      '[0.5e-3, -0.0, 1E-07, 10.25, -12.5E+2]',
      [new Real(0.0005), new Real(-0), new Real(1e-7), new Real(10.25), new Real(-1250)],
    ],
    ['{"a":[{"b":7.50}],"c":"7.50"}', { a: [{ b: new Real(7.5) }], c: '7.50' }],
  ])('marks every well-formed real: %s', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  // Several rows contain a good real, such as 1.5 in `01.5` or 1.0 in `1.0-`; accepting just that
  // part would let the bad text through.
  it.each(['[01.5]', '[-01.0]', '[1e+]', '[1.0e]', '[1e5.0]', '[--1.0]', '[1.0-]', '[1.e5]', '[0.5e-3-]'])(
    'rejects the malformed real %p',
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

describe('textForm', () => {
  // A missing value, null and the string "null" all give the same text, so the result cannot tell
  // them apart.
  it.each<[JsonValue | undefined, string]>([
    [undefined, 'null'],
    [null, 'null'],
    [true, 'true'],
    [false, 'false'],
    [42, '42'],
    [-3, '-3'],
    [new Real(75), '75.0'],
    [new Real(82.35), '82.35'],
    [new Real(-0), '-0.0'],
    ['', ''],
    ['null', 'null'],
    [[1, new Real(2)], '[1,2.0]'],
  ])('gives %p as %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('reads back what it parsed, reals with their decimals', () => {
    expect(textForm(parseJson('{"Percent":75.0,"Count":75,"Id":"75"}'))).toBe('{"Percent":75.0,"Count":75,"Id":"75"}');
    // The written digits are not kept, only the value and its kind: 1.50 comes back as 1.5.
    expect(stringifyJson(parseJson('[1.50, "\uFDD0x"]'))).toBe('[1.5,"\uFDD0x"]');
  });
});

describe('reading one', () => {
  // A result and a number compare by value only; a document switch also takes the flag and the text.
  it.each<[string, JsonValue | undefined, boolean, boolean]>([
    ['1', 1, true, true],
    ['1.0', new Real(1), true, true],
    ['0', 0, false, false],
    ['2', 2, false, false],
    ['true', true, false, true],
    ['"1"', '1', false, true],
    ['"1.0"', '1.0', false, true],
    ['"yes"', 'yes', false, false],
    ['false', false, false, false],
    ['null', null, false, false],
    ['nothing', undefined, false, false],
  ])('%s: numberIs(·, 1) %p, readsAsOne %p', (_, value, asNumber, asSwitch) => {
    expect(numberIs(value, 1)).toBe(asNumber);
    // Wrapped as `IsResult`, each value must get the same verdict as from `numberIs`, so the text
    // "1" is refused here too.
    expect(resultIsOne({ IsResult: value })).toBe(asNumber);
    expect(readsAsOne(value)).toBe(asSwitch);
  });

  // Here the answer itself is undefined, while the `nothing` row has an answer whose `IsResult` is
  // undefined.
  it('a missing answer has no result', () => {
    expect(resultIsOne(undefined)).toBe(false);
  });
});
