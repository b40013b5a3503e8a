/*
 * Pins down how declared models decode JSON and write it back. A table crosses the member types
 * with JSON literals, and the decoding cases run through both `fromText` and `fromJson`, so the
 * two ways in must agree. Further cases cover nested lists, whole-answer failure, the path in
 * error messages and exact key matching. The last blocks check that `fromJson` leaves its input
 * alone and that `toJson` keeps the declared order.
 */
import { parseJson, Real } from '../utils/json';
import { any, boolean, DecodeError, integer, list, model, number, real, text, type MemberType } from './modelDecl';

const Item = model('Item', { K: integer });

// Both ways in: `fromText` reads the marked parse directly, `fromJson` a parsed JsonValue.
const decoders = {
  // Generic over the class's result, so each case can pass a different model through the same
  // function.
  fromText: <T>(cls: { fromText(t: string): T }, json: string) => cls.fromText(json),
  fromJson: <T>(cls: { fromJson(v: ReturnType<typeof parseJson>): T }, json: string) => cls.fromJson(parseJson(json)),
};

/**
 * Symbols cannot be mistaken for a decoded value, so the table can hold real results such as
 * null-free objects beside these marks.
 */
const FAILS = Symbol('fails');
const EMPTY = Symbol('empty');
type Expected = unknown | typeof FAILS | typeof EMPTY;

// The JSON written under the member's key; `undefined` leaves the key out.
const literals = ['1', '1.0', '1e2', '"1"', 'true', 'null', undefined, '[1]', '{}'] as const;

/**
 * Each expected array lines up by position with `literals`: the second entry of a row is the
 * outcome for 1.0. A new literal therefore needs an entry at the same position in all rows.
 */
const table: [string, MemberType, Expected[]][] = [
  ['integer', integer, [1, FAILS, FAILS, FAILS, FAILS, EMPTY, EMPTY, FAILS, FAILS]],
  ['number', number, [1, new Real(1), new Real(100), FAILS, FAILS, EMPTY, EMPTY, FAILS, FAILS]],
  ['real', real, [new Real(1), new Real(1), new Real(100), FAILS, FAILS, EMPTY, EMPTY, FAILS, FAILS]],
  ['text', text, [FAILS, FAILS, FAILS, '1', FAILS, EMPTY, EMPTY, FAILS, FAILS]],
  ['boolean', boolean, [FAILS, FAILS, FAILS, FAILS, true, EMPTY, EMPTY, FAILS, FAILS]],
  ['any', any, [1, new Real(1), new Real(100), '1', true, EMPTY, EMPTY, [1], {}]],
  ['list', list(Item), [FAILS, FAILS, FAILS, FAILS, FAILS, EMPTY, EMPTY, FAILS, FAILS]],
];

/**
 * Seven types times nine literals give 63 rows, each run once per decoder. Only the undefined
 * literal turns into 'absent'; 'null' is a string here and passes through `??` unchanged.
 */
const rows = table.flatMap(([typeName, type, expected]) =>
  literals.map((literal, i) => [typeName, type, literal ?? 'absent', expected[i]] as const),
);

describe.each(Object.keys(decoders) as (keyof typeof decoders)[])('%s', (way) => {
  const decode = decoders[way];

  it.each(rows)('a %s member given %s', (_typeName, type, literal, expected) => {
    const Holder = model('Holder', { V: type, After: text });
    // After shows that decoding goes on past V. It also reaches both routes of the decoder: with V
    // as 1 both declared members are present and the object is taken whole, with V as null it is
    // rebuilt member by member.
    const json = literal === 'absent' ? '{"After":"x"}' : `{"V":${literal},"After":"x"}`;
    if (expected === FAILS) {
      expect(() => decode(Holder, json)).toThrow(DecodeError);
      return;
    }
    const decoded = decode(Holder, json);
    // toStrictEqual: a Real must be a Real, not an object that looks like one.
    expect(decoded).toStrictEqual(expected === EMPTY ? { After: 'x' } : { V: expected, After: 'x' });
  });

  it('keeps reals, texts that start with U+FDD0 and nested values of an any member as they came', () => {
    const Holder = model('Holder', { A: any, B: any, C: any, T: text });
    expect(decode(Holder, '{"A":1.5,"B":"\uFDD0x","C":[2.0,{"d":"\\uFDD01.5"}],"T":"\uFDD0y"}')).toStrictEqual({
      A: new Real(1.5),
      B: '\uFDD0x',
      C: [new Real(2), { d: '\uFDD01.5' }],
      T: '\uFDD0y',
    });
  });

  it('reads lists of items, telling an empty list from none', () => {
    const Envelope = model('Envelope', { IsResult: integer, Message: text, ResultList: list(Item) });
    // The second row holds two keys but only one declared member, so it is not taken whole, and
    // the undeclared X is dropped without an error.
    expect(decode(Envelope, '{"IsResult":1,"Message":"","ResultList":[{"K":1},{"K":2,"X":0}]}')).toStrictEqual({
      IsResult: 1,
      Message: '',
      ResultList: [{ K: 1 }, { K: 2 }],
    });
    expect(decode(Envelope, '{"IsResult":1,"Message":"","ResultList":[]}').ResultList).toStrictEqual([]);
    // Null and absent must both leave the key out altogether; a key present with the value
    // undefined would fail here.
    expect(decode(Envelope, '{"IsResult":1,"ResultList":null}')).not.toHaveProperty('ResultList');
    expect(decode(Envelope, '{"IsResult":1}')).not.toHaveProperty('ResultList');
  });

  it.each([
    ['a wrong member after good ones', '{"IsResult":1,"Message":5,"ResultList":[]}'],
    ['a list element of the wrong type', '{"IsResult":1,"Message":"","ResultList":[{"K":1},{"K":1.0}]}'],
    ['a list element that is no object', '{"IsResult":1,"ResultList":[{"K":1},2]}'],
    ['a list element that is a real', '{"IsResult":1,"ResultList":[2.5]}'],
    ['an array instead of the object', '[{"IsResult":1}]'],
    ['a text instead of the object', '"IsResult"'],
    ['a real instead of the object', '1.5'],
    ['null instead of the object', 'null'],
  ])('fails as a whole on %s', (_name, json) => {
    const Envelope = model('Envelope', { IsResult: integer, Message: text, ResultList: list(Item) });
    // IsResult is already read when a later member fails, yet no partly filled model may come
    // back.
    expect(() => decode(Envelope, json)).toThrow(DecodeError);
  });

  // The path grows from the inside out: in the second row K adds .K, the list puts [1] before it,
  // the envelope .ResultList, and the class name comes last. Indexes count from 0.
  it.each([
    ['{"IsResult":1,"Message":5}', 'Envelope.Message: expected text, got number'],
    ['{"ResultList":[{"K":1},{"K":1.0}]}', 'Envelope.ResultList[1].K: expected integer, got real'],
    ['{"ResultList":[{"K":1},"x"]}', 'Envelope.ResultList[1]: expected an object, got string'],
    ['[]', 'Envelope: expected an object, got array'],
  ])('names the member that failed in %s', (json, message) => {
    const Envelope = model('Envelope', { IsResult: integer, Message: text, ResultList: list(Item) });
    expect(() => decode(Envelope, json)).toThrow(new DecodeError(message));
  });

  it('reads keys character for character, stray blanks included', () => {
    const Row = model('Row', { ' StudentID': integer, 'StaffFul lName': any, IsResult: number });
    // Near misses in blanks or case count as undeclared keys: they are ignored without an error
    // and leave the members empty.
    expect(decode(Row, '{"StudentID":1,"StaffFullName":"A","isresult":1}')).toStrictEqual({});
    expect(decode(Row, '{" StudentID":1,"StaffFul lName":"A","IsResult":1.0}')).toStrictEqual({
      ' StudentID': 1,
      'StaffFul lName': 'A',
      IsResult: new Real(1),
    });
  });
});

describe('fromJson', () => {
  it('leaves the value it reads unchanged', () => {
    const Envelope = model('Envelope', { P: real, T: text, ResultList: list(Item) });
    const json = parseJson('{"P":75,"T":"x","ResultList":[{"K":1}]}');
    // A deep copy, as a second reference would change along with the original. The input holds no
    // Real, because `structuredClone` does not keep class prototypes and the strict comparison
    // below would then fail.
    const before = structuredClone(json);
    const decoded = Envelope.fromJson(json);
    // P changes from 75 to a Real, so a decoder that converted in place would show up in the next
    // check.
    expect(decoded).toStrictEqual({ P: new Real(75), T: 'x', ResultList: [{ K: 1 }] });
    expect(json).toStrictEqual(before);
    expect(decoded).not.toBe(json);
  });
});

describe('toJson', () => {
  it('writes every member in table order, empty ones as null and an empty list not at all', () => {
    const Envelope = model('Envelope', { IsResult: number, Message: text, Percent: real, ResultList: list(Item) });
    const decoded = Envelope.fromText('{"ResultList":null,"Percent":75,"IsResult":1.0}');
    const json = Envelope.toJson(decoded);
    // The input lists its keys in another order. The order needs this check of its own, since
    // object equality ignores it.
    expect(Object.keys(json)).toEqual(['IsResult', 'Message', 'Percent']);
    expect(json).toStrictEqual({ IsResult: new Real(1), Message: null, Percent: new Real(75) });
    expect(Envelope.toJson(Envelope.fromText('{"ResultList":[{"K":3}]}'))).toStrictEqual({
      IsResult: null,
      Message: null,
      Percent: null,
      ResultList: [{ K: 3 }],
    });
  });

  it('lets a class write its own keys', () => {
    // `plain` is the default writer. Spreading its result after Extra puts the added key first and
    // keeps the declared members behind it.
    const Odd = model('Odd', { A: integer }, { toJson: (m, plain) => ({ Extra: true, ...plain(m) }) });
    expect(Odd.toJson({ A: 2 })).toStrictEqual({ Extra: true, A: 2 });
  });
});
