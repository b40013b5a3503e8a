/** @jest-environment node */
import { decodeUtf8, encodeUtf8 } from './utf8';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('encodeUtf8', () => {
  // The last text sits on the length boundaries: U+007F is the last one-byte character, U+0080 and
  // U+07FF bound two bytes, and U+0800 starts three.
  it.each(['', 'abc', 'é', '€', '😀', 'नमस्ते', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'matches the platform for %j',
    (text) => {
      expect(Array.from(encodeUtf8(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
    },
  );

  it('writes a lone surrogate as U+FFFD', () => {
    expect(Array.from(encodeUtf8('\uD800a\uDFFF'))).toEqual([0xef, 0xbf, 0xbd, 0x61, 0xef, 0xbf, 0xbd]);
  });
});

describe('decodeUtf8', () => {
  // A cut-off but valid start, such as E2 82, gives one U+FFFD. Bytes that can never form a
  // character, such as C0 AF, give one each.
  it.each<[string, Uint8Array, string]>([
    ['plain text', bytes(0x7b, 0x7d), '{}'],
    ['a byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\uFEFFA'],
    ['a four-byte character', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['a stray continuation byte', bytes(0x41, 0x80, 0x42), 'A\uFFFDB'],
    ['a truncated sequence at the end', bytes(0x41, 0xe2, 0x82), 'A\uFFFD'],
    ['a truncated sequence before ASCII', bytes(0xe2, 0x41), '\uFFFDA'],
    ['an overlong form', bytes(0xc0, 0xaf), '\uFFFD\uFFFD'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), '\uFFFD\uFFFD\uFFFD'],
    ['a value above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), '\uFFFD\uFFFD\uFFFD\uFFFD'],
    ['Latin-1 text', bytes(0x63, 0x61, 0x66, 0xe9), 'caf\uFFFD'],
  ])('reads %s', (_name, input, text) => {
    expect(decodeUtf8(input)).toBe(text);
  });

  it('agrees with the WHATWG decoder on random bytes and long texts', () => {
    const platform = new TextDecoder('utf-8');
    let seed = 7;
    // A fixed seed makes every run test the same inputs. The first value is 1282168116 / 2^31,
    // about 0.597, which gives a length of 1 + 4 = 5 bytes.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // Mostly bytes at the edges of UTF-8's ranges. 0xBB is absent, so no byte-order mark can form;
    // the platform decoder would strip one at the start, while `decodeUtf8` keeps it.
    const pool = [
      0x00, 0x41, 0x7f, 0x80, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff, 0xa0, 0x9f, 0x90, 0x8f,
    ];
    for (let run = 0; run < 3000; run++) {
      const input = Uint8Array.from(
        { length: 1 + Math.floor(random() * 8) },
        () => pool[Math.floor(random() * pool.length)],
      );
      expect(decodeUtf8(input)).toBe(platform.decode(input));
    }
    // Six bytes per repeat, 30000 in all, mixing two-byte and four-byte characters.
    const long = Buffer.from('ä😀'.repeat(5000), 'utf8');
    expect(decodeUtf8(long)).toBe('ä😀'.repeat(5000));
  });
});
