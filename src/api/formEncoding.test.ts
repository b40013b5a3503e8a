/*
 * Pins the exact text the form helpers produce, comparing whole strings so that a changed
 * separator, hex case or line break fails a test. Tables of input and expected output cover
 * percent-encoding, url-encoded bodies and URL joining, while the multipart cases are written out
 * singly. The multipart body gets a fixed boundary so that it can be compared literally, and the
 * random boundary is tested apart by its form. No case depends on another.
 */
import { encodeForm, encodeMultipart, joinUrl, makeBoundary, percentEncode } from './formEncoding';

describe('percentEncode', () => {
  // Multi-byte characters are escaped byte by byte: "é" is C3 A9 in UTF-8 and gives %C3%A9. A
  // surrogate without its partner has no UTF-8 form and comes out as U+FFFD, %EF%BF%BD.
  it.each([
    ['', ''],
    ['AZaz09', 'AZaz09'],
    ['-._~', '-._~'],
    ['a b  c', 'a+b++c'],
    ['&', '%26'],
    ['=', '%3D'],
    ['+', '%2B'],
    ['*', '%2A'],
    ['!', '%21'],
    ["'()", '%27%28%29'],
    ['/?#%', '%2F%3F%23%25'],
    ['\r\n\t', '%0D%0A%09'],
    ['é', '%C3%A9'],
    ['₹ 500', '%E2%82%B9+500'],
    ['नमस्ते', '%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['\uDE00', '%EF%BF%BD'],
    ['end\uD83D', 'end%EF%BF%BD'],
  ])('encodes %j as %s', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('encodeForm', () => {
  // The cases keep undefined and the empty text apart: the first gives a bare name, the second a
  // name with "=".
  it.each<[string, [string, string | undefined][], string]>([
    [
      'a field without a value between two others',
      [
        ['A', '1'],
        ['B', undefined],
        ['C', '2'],
      ],
      'A=1&B&C=2',
    ],
    [
      'a last field without a value',
      [
        ['A', '1'],
        ['B', undefined],
      ],
      'A=1&B',
    ],
    [
      'only bare names',
      [
        ['A', undefined],
        ['B', undefined],
      ],
      'A&B',
    ],
    ['an empty text', [['LoginStaffID', '']], 'LoginStaffID='],
    ['the text "null"', [['StudentID', 'null']], 'StudentID=null'],
    [
      'values that need encoding',
      [
        ['Remarks', 'Home & back = 1+1'],
        ['Email', 'a.b+c@x.in'],
      ],
      'Remarks=Home+%26+back+%3D+1%2B1&Email=a.b%2Bc%40x.in',
    ],
    ['a name with a trailing blank', [['GDriveSubmissionDocumentSize ', '12']], 'GDriveSubmissionDocumentSize+=12'],
    ['no fields', [], ''],
  ])('writes %s', (_name, fields, body) => {
    expect(encodeForm(fields)).toBe(body);
  });
});

describe('encodeMultipart', () => {
  it('writes one part per field in order, names as they stand, values in UTF-8 text', () => {
    const { body, contentType } = encodeMultipart(
      [
        ['ContentID', '7'],
        ['GDriveSubmissionDocumentSize ', ''],
        ['Comment', 'ä &\r\nb'],
      ],
      'XyZ',
    );
    expect(contentType).toBe('multipart/form-data; boundary=XyZ');
    // The empty value still gets its part, and the line break inside Comment is kept raw, since
    // only names are escaped.
    expect(body).toBe(
      '--XyZ\r\nContent-Disposition: form-data; name="ContentID"\r\n\r\n7\r\n' +
        '--XyZ\r\nContent-Disposition: form-data; name="GDriveSubmissionDocumentSize "\r\n\r\n\r\n' +
        '--XyZ\r\nContent-Disposition: form-data; name="Comment"\r\n\r\nä &\r\nb\r\n' +
        '--XyZ--\r\n',
    );
  });

  it('picks a fresh boundary of token characters for each request', () => {
    const a = makeBoundary();
    // The 21-character prefix and 32 random characters make 53, within the 70 that multipart
    // allows.
    expect(a).toMatch(/^[-A-Za-z0-9]{30,70}$/);
    expect(makeBoundary()).not.toBe(a);
  });
});

describe('joinUrl', () => {
  // Surplus ".." segments stop at the root, so "../../A" gives "/A", and slashes or dots after the
  // "?" stay as they are.
  it.each([
    ['https://erp.example.in/api/', 'A/Common/b', 'https://erp.example.in/api/A/Common/b'],
    ['http://127.0.0.1:4010/', 'A/Common/b', 'http://127.0.0.1:4010/A/Common/b'],
    ['https://erp.example.in/api//', 'A//Common///b', 'https://erp.example.in/api/A/Common/b'],
    ['https://erp.example.in/api/', './A/x/../Common/./b', 'https://erp.example.in/api/A/Common/b'],
    ['https://erp.example.in/', '../../A', 'https://erp.example.in/A'],
    ['https://erp.example.in/api/', 'A/b/.', 'https://erp.example.in/api/A/b/'],
    ['https://erp.example.in/api/', 'A//b?X=1&Y=//z/../w&Z=', 'https://erp.example.in/api/A/b?X=1&Y=//z/../w&Z='],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
